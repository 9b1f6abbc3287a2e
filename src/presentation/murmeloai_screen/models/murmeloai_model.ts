/** The model of the Murmelo chat mock-up; it holds nothing and nothing reads it. */
export class MurmeloaiModel {}
