/** The static history screen's model; it holds nothing. */
export class HistoryTwoModel {}
