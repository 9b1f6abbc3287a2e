/** The model of the Apology result screen; it holds nothing and nothing reads it. */
export class ApologyChatModel {}
