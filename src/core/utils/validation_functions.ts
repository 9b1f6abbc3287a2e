// The patterns are written out character for character and used without flags: in Unicode
// mode the e-mail pattern's escaped double quotes would be a syntax error, and without
// multi-line mode "$" only matches at the very end, so a trailing line break fails.

/** An e-mail address: a plain or quoted local part, "@", then labels or a bracketed IPv4 form. */
export const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** Upper and lower case, a digit, a character other than a letter, digit or "_", no blank, 8+. */
export const passwordPattern = new RegExp(
  String.raw`^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$`,
);

/** ASCII letters only. */
export const textPattern = new RegExp(String.raw`^[a-zA-Z]+$`);

/** True when the text is a well-formed e-mail address; the empty text is not. */
export function isValidEmail(text: string): boolean {
  if (text.length === 0) return false;
  return emailPattern.test(text);
}

/** True when the text is a strong enough password; the empty text is not. */
export function isValidPassword(text: string): boolean {
  if (text.length === 0) return false;
  return passwordPattern.test(text);
}

/** True when the text is absent, empty, or made of ASCII letters only. */
export function isText(text?: string | null): boolean {
  if (text === undefined || text === null || text.length === 0) return true;
  return textPattern.test(text);
}

/** A form-field validator: the field's value in, no message (undefined) when it passes. */
export type FieldValidator = (value?: string | null) => string | undefined;

/** Fails an absent or empty value, and any value that is not an e-mail address. */
export const emailFieldValidator: FieldValidator = (value) =>
  value === undefined || value === null || !isValidEmail(value)
    ? 'Please enter valid email'
    : undefined;

/** Passes an absent or empty value; fails anything but ASCII letters. */
export const textFieldValidator: FieldValidator = (value) =>
  isText(value) ? undefined : 'Please enter valid text';

/** Fails an absent or empty value, and any value that is not a strong enough password. */
export const passwordFieldValidator: FieldValidator = (value) =>
  value === undefined || value === null || !isValidPassword(value)
    ? 'Please enter valid password'
    : undefined;
