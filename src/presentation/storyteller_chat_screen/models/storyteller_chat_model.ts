/** The model of the Storyteller result screen; it holds nothing and nothing reads it. */
export class StorytellerChatModel {}
