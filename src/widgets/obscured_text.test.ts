import { applyMaskedEdit, type TextRange } from './obscured_text';

interface EditCase {
  readonly what: string;
  readonly real: string;
  readonly selection: TextRange;
  readonly shown: string;
  readonly caret: number;
  readonly expected: string;
}

const cases: readonly EditCase[] = [
  {
    what: 'type at the end',
    real: 'abcd',
    selection: { start: 4, end: 4 },
    shown: '****e',
    caret: 5,
    expected: 'abcde',
  },
  {
    what: 'type in the middle',
    real: 'abcd',
    selection: { start: 2, end: 2 },
    shown: '**x**',
    caret: 3,
    expected: 'abxcd',
  },
  {
    what: 'type a literal mask character',
    real: 'ab',
    selection: { start: 1, end: 1 },
    shown: '***',
    caret: 2,
    expected: 'a*b',
  },
  {
    what: 'backspace',
    real: 'abcd',
    selection: { start: 2, end: 2 },
    shown: '***',
    caret: 1,
    expected: 'acd',
  },
  {
    what: 'forward delete',
    real: 'abcd',
    selection: { start: 2, end: 2 },
    shown: '***',
    caret: 2,
    expected: 'abd',
  },
  {
    what: 'replace a selection',
    real: 'abcd',
    selection: { start: 1, end: 3 },
    shown: '*x*',
    caret: 2,
    expected: 'axd',
  },
  {
    what: 'delete a selection',
    real: 'abcd',
    selection: { start: 1, end: 3 },
    shown: '**',
    caret: 1,
    expected: 'ad',
  },
  {
    what: 'paste into an empty field',
    real: '',
    selection: { start: 0, end: 0 },
    shown: 'secret',
    caret: 6,
    expected: 'secret',
  },
  {
    what: 'select all and type',
    real: 'abcd',
    selection: { start: 0, end: 4 },
    shown: 'z',
    caret: 1,
    expected: 'z',
  },
];

describe('applyMaskedEdit', () => {
  it.each(cases)('$what: "$real" -> "$expected"', ({ real, selection, shown, caret, expected }) => {
    expect(applyMaskedEdit(real, selection, shown, caret)).toBe(expected);
  });
});
