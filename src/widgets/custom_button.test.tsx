import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setUpApp, tearDownApp } from '../test/harness';
import { Alignment } from './control_frame';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from './custom_button';
import { CheckboxFontStyle, CustomCheckbox } from './custom_checkbox';
import { CustomFloatingButton } from './custom_floating_button';
import { CustomIconButton, IconButtonPadding, IconButtonShape } from './custom_icon_button';

// Twice the design size, so an unscaled length shows.
beforeEach(() => setUpApp({ window: { width: 828, height: 1704 } }));
afterEach(() => tearDownApp());

function buttonBox(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[data-tap-area]') as HTMLElement;
}

function label(text: string): HTMLElement {
  return screen.getByText(text);
}

/** The drawn box of a `CustomCheckbox`, inside the row that is the control. */
function tickBox(): HTMLElement {
  return screen.getByRole('checkbox').querySelector<HTMLElement>('[data-checkbox]')!;
}

describe('CustomButton', () => {
  it('draws the default style when no member is given', () => {
    const { container } = render(<CustomButton text="Next" height={56} onTap={() => {}} />);
    const box = buttonBox(container);
    expect(box.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(box.style.boxShadow).toBe('');
    expect(box.style.borderRadius).toBe('32px');
    expect(box.style.padding).toBe('32px');
    expect(box.style.width).toBe('100%');
    expect(box.style.height).toBe('56px');
    expect(label('Next')).toHaveStyle({
      fontSize: '36px',
      fontWeight: '700',
      color: 'rgb(255, 255, 255)',
    });
    expect(container.querySelector<HTMLElement>('[data-control-frame]')?.style.width).toBe('100%');
  });

  it('draws the members it is given', () => {
    const { container } = render(
      <CustomButton
        text="Skip"
        height={40}
        width={184}
        shape={ButtonShape.CustomBorderTL20}
        padding={ButtonPadding.PaddingT10}
        variant={ButtonVariant.OutlineGray30001}
        fontStyle={ButtonFontStyle.AirbnbCerealWBd14}
      />,
    );
    const box = buttonBox(container);
    expect(box.style.backgroundColor).toBe('transparent');
    expect(box.style.boxShadow).toBe('inset 0 0 0 2px rgba(230, 230, 230, 1)');
    expect([
      box.style.borderTopLeftRadius,
      box.style.borderTopRightRadius,
      box.style.borderBottomLeftRadius,
      box.style.borderBottomRightRadius,
    ]).toEqual(['40px', '40px', '40px', '0px']);
    expect(box.style.padding).toBe('20px 20px 20px 0px');
    expect(box.style.width).toBe('184px');
    expect(label('Skip')).toHaveStyle({ fontSize: '28px', color: 'rgb(245, 72, 74)' });
  });

  it('takes no presses and shows no ripple without onTap', async () => {
    const { container } = render(<CustomButton text="Sign in" height={56} />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.click(button);
    // A ripple would be drawn with the next frame.
    await new Promise((frame) => requestAnimationFrame(frame));
    expect(container.querySelector('[data-ripple]')).toBeNull();
  });

  it('runs onTap once per press, also from the keyboard', () => {
    const onTap = vi.fn();
    render(<CustomButton text="Sign in" height={56} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the prefix view directly before the text, the pair centred', () => {
    render(
      <CustomButton text="Stop generating" height={40} prefixWidget={<i data-testid="icon" />} />,
    );
    const row = screen.getByTestId('icon').parentElement as HTMLElement;
    expect(row.children[1]).toBe(label('Stop generating'));
    expect(row.style.justifyContent).toBe('center');
  });

  it('adds an alignment box only when given an alignment', () => {
    const { container, rerender } = render(<CustomButton text="A" height={48} width={100} />);
    expect(container.querySelector('[data-alignment-box]')).toBeNull();
    rerender(<CustomButton text="A" height={48} width={100} alignment={Alignment.center} />);
    expect(container.querySelector('[data-alignment-box]')).not.toBeNull();
  });
});

/** A screen that keeps the ticked state itself and builds the box anew with it. */
function RememberMe({ onChange }: { onChange: (value: boolean) => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <CustomCheckbox
      text="Remebmer me"
      value={ticked}
      iconSize={24}
      onChange={(value) => {
        onChange(value);
        setTicked(value);
      }}
    />
  );
}

describe('CustomCheckbox', () => {
  it('calls onChange with the opposite of the shown state from the box and from the label', () => {
    const onChange = vi.fn();
    render(<RememberMe onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(tickBox());
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(label('Remebmer me'));
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('flips its own state on a row tap, but not on a tap of the box itself', () => {
    const onChange = vi.fn();
    render(<CustomCheckbox text="Remebmer me" value={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(tickBox());
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(label('Remebmer me'));
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(label('Remebmer me'));
    expect(onChange.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('is one control named by its label: one tab stop, and Space ticks it as a row tap does', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <>
        <CustomCheckbox text="Remebmer me" value={false} onChange={onChange} />
        <button type="button">after</button>
      </>,
    );
    const box = screen.getByRole('checkbox', { name: 'Remebmer me' });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Remebmer me' })).toBeNull();
    await user.tab();
    expect(box).toHaveFocus();
    await user.keyboard(' ');
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(onChange.mock.calls).toEqual([[true]]);
    await user.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
  });

  it('takes the state from a parent that builds it anew', () => {
    const { rerender } = render(<CustomCheckbox text="x" value={false} onChange={() => {}} />);
    fireEvent.click(label('x'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    rerender(<CustomCheckbox text="x" value={false} onChange={() => {}} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('looks the same with AirbnbCerealWLt14 and with no font style, the label 8 px from the box', () => {
    const { rerender } = render(<CustomCheckbox text="x" value onChange={() => {}} />);
    const plain = label('x').getAttribute('style');
    rerender(
      <CustomCheckbox
        text="x"
        value
        onChange={() => {}}
        fontStyle={CheckboxFontStyle.AirbnbCerealWLt14}
      />,
    );
    expect(label('x').getAttribute('style')).toBe(plain);
    expect(label('x').style.paddingInlineStart).toBe('8px');
  });
});

describe('CustomIconButton and CustomFloatingButton', () => {
  it('icon button: h(16) corners and spacing 6 by default, sizes scaled by the control', () => {
    const { container, rerender } = render(
      <CustomIconButton width={24} height={24} child={<i />} />,
    );
    const tile = () =>
      container.querySelector<HTMLElement>('[data-icon-button] > div') as HTMLElement;
    expect(tile().style.borderRadius).toBe('32px');
    expect(tile().style.padding).toBe('12px');
    expect([tile().style.width, tile().style.height]).toEqual(['48px', '48px']);
    rerender(
      <CustomIconButton
        width={24}
        height={24}
        shape={IconButtonShape.RoundedBorder6}
        padding={IconButtonPadding.PaddingAll2}
        child={<i />}
      />,
    );
    expect(tile().style.borderRadius).toBe('12px');
    expect(tile().style.padding).toBe('4px');
  });

  it('both react to no press, so neither is announced as a button nor takes the focus', () => {
    const { container } = render(
      <>
        <CustomIconButton width={24} height={24} child={<i />} />
        <CustomFloatingButton height={56} width={56} child={<i />} />
      </>,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelectorAll('[tabindex]')).toHaveLength(0);
  });
});
