/** The model of the Job post result screen; it holds nothing and nothing reads it. */
export class JobPostChatModel {}
