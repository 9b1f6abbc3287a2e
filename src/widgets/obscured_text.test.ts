import { maskText } from './obscured_text';

describe('maskText', () => {
  it.each([
    { what: 'nothing', text: '', mask: '' },
    { what: 'letters', text: 'abc', mask: '***' },
    { what: 'an emoji of two code units', text: 'ab😀', mask: '***' },
    { what: 'a letter with a combining accent', text: 'e\u0301', mask: '*' },
    { what: 'a family joined by zero-width joiners', text: '👨‍👩‍👧x', mask: '**' },
    { what: 'a flag', text: '🇫🇷', mask: '*' },
    { what: 'Japanese', text: '日本', mask: '**' },
  ])('masks $what as "$mask"', ({ text, mask }) => {
    expect(maskText(text, '*')).toBe(mask);
  });
});
