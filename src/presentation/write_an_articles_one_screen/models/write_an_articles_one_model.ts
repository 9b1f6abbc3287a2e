/** The model of the Write an articles result screen; it holds nothing and nothing reads it. */
export class WriteAnArticlesOneModel {}
