/** The model of the Translate language result screen; it holds nothing and nothing reads it. */
export class TranslateLanguageModel {}
