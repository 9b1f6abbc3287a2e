/** One earlier request of the History tab. */
export class HistoryModel {
  constructor(
    /** The question shown in the row. */
    readonly text: string,
  ) {}
}
