/** The model of the Create conversation result screen; it holds nothing and nothing reads it. */
export class CreateConversationChatModel {}
