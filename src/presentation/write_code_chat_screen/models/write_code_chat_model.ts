/** The model of the Write code result screen; it holds nothing and nothing reads it. */
export class WriteCodeChatModel {}
