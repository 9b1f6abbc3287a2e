import {
  emailFieldValidator,
  emailPattern,
  isText,
  isValidEmail,
  isValidPassword,
  passwordFieldValidator,
  passwordPattern,
  textFieldValidator,
  textPattern,
} from './validation_functions';

describe('patterns', () => {
  it.each([
    ['e-mail', emailPattern, 153],
    ['password', passwordPattern, 76],
    ['text', textPattern, 11],
  ] as const)('the %s pattern has %i characters and no flags', (_name, pattern, length) => {
    expect(pattern.source).toHaveLength(length);
    expect(pattern.flags).toBe('');
  });
});

describe('isValidEmail', () => {
  it.each<[string, string]>([
    ['one-letter local part and label', 'a@b.co'],
    ['upper case', 'A@B.CO'],
    ['two runs joined by a full stop', 'first.last@example.com'],
    ['hyphen inside a label', 'a@my-mail.com'],
    ['hyphen at the start of a label', 'a@-mail.com'],
    ['bracketed numbers', 'a@[192.168.0.1]'],
    ['bracketed numbers above 255', 'a@[999.300.256.1]'],
    ['quoted local part with a space', '"john doe"@example.com'],
    ['the demo profile address', 'elsbeth.quarrie@example.com'],
  ])('accepts %s: %j', (_case, text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each<[string, string]>([
    ['the empty text', ''],
    ['one-letter top-level part', 'a@b.c'],
    ['two full stops in the local part', 'a..b@example.com'],
    ['two full stops in the domain', 'a@example..com'],
    ['local part starting with a full stop', '.a@example.com'],
    ['domain ending with a full stop', 'a@example.com.'],
    ['space in an unquoted local part', 'john doe@example.com'],
    ['domain without a full stop', 'a@localhost'],
    ['digit in the top-level part', 'a@example.c0m'],
    ['numbers without brackets', 'a@192.168.0.1'],
    ['a trailing line break', 'a@example.com\n'],
    ['no "@"', 'example.com'],
    ['non-ASCII letters in the domain', 'a@exämple.com'],
  ])('rejects %s: %j', (_case, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('isValidPassword', () => {
  it.each<[string, string, boolean]>([
    ['eight characters of every kind', 'Abcdef1!', true],
    ['a longer text of every kind', 'Abcdefghijklmnop12345!?', true],
    ['punctuation other than "!"', 'Passw0rd#', true],
    ['seven characters', 'Abcde1!', false],
    ['no upper-case letter', 'abcdefg1!', false],
    ['no lower-case letter', 'ABCDEFG1!', false],
    ['no digit', 'Abcdefgh!', false],
    ['no special character', 'Abcdefg12', false],
    ['a space', 'Abcd ef1!', false],
    ['the underscore as the only special character', 'Abcdefg1_', false],
    ['a trailing line break', 'Abcdef1!\n', false],
    ['the empty text', '', false],
  ])('%s (%j) gives %s', (_case, text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isText', () => {
  it.each<[string, string | undefined | null, boolean]>([
    ['an absent text', undefined, true],
    ['a null text', null, true],
    ['the empty text', '', true],
    ['ASCII letters', 'Elsbeth', true],
    ['a hyphen', 'Mary-Ann', false],
    ['a trailing space', 'Quarrie ', false],
    ['a digit', 'Agent7', false],
    ['an accented letter', 'Zoë', false],
    ['a trailing line break', 'Quarrie\n', false],
  ])('%s (%j) gives %s', (_case, text, valid) => {
    expect(isText(text)).toBe(valid);
  });
});

describe('form-field validators', () => {
  it.each<
    [
      string,
      (value?: string | null) => string | undefined,
      string | null | undefined,
      string | undefined,
    ]
  >([
    ['email, absent', emailFieldValidator, undefined, 'Please enter valid email'],
    ['email, empty', emailFieldValidator, '', 'Please enter valid email'],
    ['email, invalid', emailFieldValidator, 'a@b', 'Please enter valid email'],
    ['email, valid', emailFieldValidator, 'a@b.co', undefined],
    ['password, absent', passwordFieldValidator, undefined, 'Please enter valid password'],
    ['password, empty', passwordFieldValidator, '', 'Please enter valid password'],
    ['password, invalid', passwordFieldValidator, 'password', 'Please enter valid password'],
    ['password, valid', passwordFieldValidator, 'Abcdef1!', undefined],
    ['text, absent', textFieldValidator, undefined, undefined],
    ['text, empty', textFieldValidator, '', undefined],
    ['text, invalid', textFieldValidator, 'R2D2', 'Please enter valid text'],
    ['text, valid', textFieldValidator, 'Quarrie', undefined],
  ])('%s', (_case, validator, value, message) => {
    expect(validator(value)).toBe(message);
  });
});
