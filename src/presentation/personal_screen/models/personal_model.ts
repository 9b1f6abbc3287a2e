/** The personal screen's model; it holds nothing. */
export class PersonalModel {}
