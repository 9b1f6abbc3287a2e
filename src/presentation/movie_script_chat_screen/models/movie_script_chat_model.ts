/** The model of the Movie script result screen; it holds nothing and nothing reads it. */
export class MovieScriptChatModel {}
