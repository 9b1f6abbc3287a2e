/** The model of the Tell a joke result screen; it holds nothing and nothing reads it. */
export class TellAJokeChatModel {}
