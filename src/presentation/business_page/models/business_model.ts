/** One category chip of the AI Assistants catalogue. */
export class BusinessModel {
  constructor(
    /** The chip icon's file name under "assets/images/". */
    readonly iconFile: string,
    /** The chip's label, shown as written. */
    readonly label: string,
  ) {}
}
