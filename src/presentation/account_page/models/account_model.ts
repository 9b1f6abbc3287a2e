/** The Account tab's model; nothing reads it. */
export class AccountModel {}
