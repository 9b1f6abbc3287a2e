/** The model of the Invitation result screen; it holds nothing and nothing reads it. */
export class InvitationChatModel {}
