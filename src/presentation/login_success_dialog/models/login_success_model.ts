/** The sign-in success dialog's model; nothing reads it. */
export class LoginSuccessModel {}
