/** The model of the Birthday result screen; it holds nothing and nothing reads it. */
export class BirthdayChatModel {}
