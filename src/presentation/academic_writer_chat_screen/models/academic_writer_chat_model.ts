/** The model of the Academic writer result screen; it holds nothing and nothing reads it. */
export class AcademicWriterChatModel {}
