/** The model of the Poems result screen; it holds nothing and nothing reads it. */
export class PoemsChatModel {}
