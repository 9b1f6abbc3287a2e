/** The model of the share-popup chat mock-up; it holds nothing and nothing reads it. */
export class ChatScreenSharePopupModel {}
