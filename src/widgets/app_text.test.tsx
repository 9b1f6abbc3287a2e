import { render, screen } from '@testing-library/react';
import { AppText } from './app_text';

describe('AppText', () => {
  it.each<[string, string]>([
    ['trailing blanks', 'Spalash     '],
    ['leading blanks', '   What is the level'],
    ['two blanks inside', 'Yes,  logout'],
    ['line breaks', 'Please wait...\nYou will be directed to the homepage.'],
    ['a blank line', ' : Exam papers\n\n"But I must'],
    ['line separators', 'a\u2028b\u2028\u2028c'],
  ])('puts %s into the page unchanged', (_case, text) => {
    render(<AppText text={text} data-testid="text" />);
    const element = screen.getByTestId('text');
    expect(element.textContent).toBe(text);
    expect(element.style.whiteSpace).toBe('pre-wrap');
  });

  it('cuts the one-line form to a single line with an ellipsis, keeping blanks', () => {
    render(<AppText text={'A title\nthat runs on'} oneLine data-testid="text" />);
    const style = screen.getByTestId('text').style;
    expect(style.whiteSpace).toBe('pre-wrap');
    expect(style.overflow).toBe('hidden');
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('1');
  });

  it('lays the caller style over its own, and flows inline when asked', () => {
    render(
      <p>
        <AppText text="87%" inline style={{ color: 'rgba(0, 0, 0, 1)' }} data-testid="piece" />
        <AppText text=" : mans" inline />
      </p>,
    );
    const piece = screen.getByTestId('piece');
    expect(piece.style.display).toBe('');
    expect(piece.style.whiteSpace).toBe('pre-wrap');
    expect(piece.style.color).toBe('rgb(0, 0, 0)');
    expect(piece.parentElement?.textContent).toBe('87% : mans');
  });
});
