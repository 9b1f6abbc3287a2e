/** The model of the stop-generating chat mock-up; it holds nothing and nothing reads it. */
export class ChatScreenStopGeneratingModel {}
