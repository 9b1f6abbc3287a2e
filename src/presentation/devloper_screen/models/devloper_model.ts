/** The devloper screen's model; it holds nothing. */
export class DevloperModel {}
