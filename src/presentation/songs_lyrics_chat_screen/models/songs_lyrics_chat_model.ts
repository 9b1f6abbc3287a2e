/** The model of the Songs/Lyrics result screen; it holds nothing and nothing reads it. */
export class SongsLyricsChatModel {}
