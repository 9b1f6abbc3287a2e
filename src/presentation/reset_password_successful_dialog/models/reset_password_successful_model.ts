/** The password-reset success dialog's model; nothing reads it. */
export class ResetPasswordSuccessfulModel {}
