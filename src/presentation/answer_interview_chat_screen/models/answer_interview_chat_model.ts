/** The model of the Answer interview result screen; it holds nothing and nothing reads it. */
export class AnswerInterviewChatModel {}
