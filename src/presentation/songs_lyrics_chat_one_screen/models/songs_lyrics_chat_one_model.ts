/** The model of the Email writer result screen; it holds nothing and nothing reads it. */
export class SongsLyricsChatOneModel {}
