/** The static catalogue screen's model; it holds nothing. */
export class HomeModel {}
