/** The model of the Plagiarism checker result screen; it holds nothing and nothing reads it. */
export class PlagiarismCheckerChatModel {}
