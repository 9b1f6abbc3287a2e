/** The model of the Explain code result screen; it holds nothing and nothing reads it. */
export class ExplainCodeChatModel {}
