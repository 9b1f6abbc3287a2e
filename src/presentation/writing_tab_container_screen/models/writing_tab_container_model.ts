/** The writing tab container's model; it holds nothing. */
export class WritingTabContainerModel {}
