/** The log-out dialog's model; nothing reads it. */
export class LogOutPopupModel {}
