/** The screen's model; nothing reads it. */
export class SignUpFillModel {}
