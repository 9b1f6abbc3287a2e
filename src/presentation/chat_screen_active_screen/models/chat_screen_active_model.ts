/** The model of the active chat mock-up; it holds nothing and nothing reads it. */
export class ChatScreenActiveModel {}
