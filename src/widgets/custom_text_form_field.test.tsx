import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../platform/framework/text_editing_controller';
import { setUpApp, tearDownApp } from '../test/harness';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { AppStyle } from '../theme/app_style';
import { CustomFloatingEditText } from './custom_floating_edit_text';
import { CustomSearchView } from './custom_search_view';
import {
  CustomTextFormField,
  TextFormFieldShape,
  TextFormFieldVariant,
} from './custom_text_form_field';
import { TextInputAction, TextInputType } from './outlined_text_field';
import { TextFormFieldWidget } from './text_form_field_widget';

// Twice the design size, so an unscaled length shows.
beforeEach(() => setUpApp({ window: { width: 828, height: 1704 } }));
afterEach(() => tearDownApp());

function field(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[data-text-field]') as HTMLElement;
}

function outline(container: HTMLElement): HTMLElement | null {
  return container.querySelector<HTMLElement>('[data-field-outline]');
}

function corners(element: HTMLElement | null): string[] {
  const style = element?.style;
  return [
    style?.borderTopLeftRadius ?? '',
    style?.borderTopRightRadius ?? '',
    style?.borderBottomLeftRadius ?? '',
    style?.borderBottomRightRadius ?? '',
  ];
}

interface VariantCase {
  readonly variant: TextFormFieldVariant | undefined;
  readonly fill: string;
  readonly line: string | null;
  readonly rounded: boolean;
}

const variantCases: readonly VariantCase[] = [
  { variant: undefined, fill: 'transparent', line: 'rgba(186, 186, 186, 1)', rounded: true },
  { variant: TextFormFieldVariant.None, fill: 'transparent', line: null, rounded: false },
  {
    variant: TextFormFieldVariant.OutlineGray30001,
    fill: 'transparent',
    line: 'rgba(230, 230, 230, 1)',
    rounded: true,
  },
  {
    variant: TextFormFieldVariant.OutlineBlack900,
    fill: 'rgb(246, 246, 246)',
    line: 'rgba(0, 0, 0, 1)',
    rounded: true,
  },
  { variant: TextFormFieldVariant.FillBlack900, fill: 'rgb(0, 0, 0)', line: null, rounded: true },
  {
    variant: TextFormFieldVariant.FillGray100,
    fill: 'rgb(246, 246, 246)',
    line: null,
    rounded: true,
  },
];

describe('CustomTextFormField', () => {
  it.each(variantCases)(
    'variant $variant: fill $fill, line $line',
    ({ variant, fill, line, rounded }) => {
      const { container } = render(
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Email"
          variant={variant}
        />,
      );
      expect(field(container).style.backgroundColor).toBe(fill);
      expect(outline(container)?.dataset.fieldOutline ?? null).toBe(line);
      expect(corners(field(container))).toEqual(
        rounded ? ['32px', '32px', '32px', '32px'] : ['', '', '', ''],
      );
      if (line) expect(outline(container)?.style.borderWidth).toBe('1px');
    },
  );

  it('CustomBorderTL20 squares the bottom-right corner of fill and outline alike', () => {
    const { container } = render(
      <CustomTextFormField
        controller={new TextEditingController()}
        hintText="Email"
        shape={TextFormFieldShape.CustomBorderTL20}
      />,
    );
    expect(corners(field(container))).toEqual(['40px', '40px', '40px', '0px']);
    expect(corners(outline(container))).toEqual(['40px', '40px', '40px', '0px']);
  });

  it('rests its text as a label in the empty field, and floats it with the hint under it on focus', async () => {
    const { container } = render(
      <CustomTextFormField controller={new TextEditingController()} hintText="Email" />,
    );
    const labelState = () =>
      container.querySelector<HTMLElement>('[data-field-label]')?.dataset.fieldLabel;
    expect(labelState()).toBe('resting');
    expect(container.querySelector('[data-field-hint]')).toBeNull();
    await userEvent.click(screen.getByRole('textbox'));
    expect(labelState()).toBe('floated');
    expect(container.querySelector('[data-field-hint]')?.textContent).toBe('Email');
    await userEvent.keyboard('a');
    expect(container.querySelector('[data-field-hint]')).toBeNull();
  });

  it('keeps the real text in a password input and draws one "*" per character over it', async () => {
    const controller = new TextEditingController();
    const { container } = render(
      <CustomTextFormField controller={controller} hintText="Password" isObscureText />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Password', { selector: 'input' });
    await userEvent.type(input, 'pa55');
    await userEvent.type(input, '{Backspace}w', {
      initialSelectionStart: 2,
      initialSelectionEnd: 2,
    });
    expect([input.type, input.value, controller.text]).toEqual(['password', 'pw55', 'pw55']);
    const mask = container.querySelector('[data-obscuring-mask]');
    expect(mask?.textContent).toBe('****');
    act(() => {
      controller.text = 'ab😀';
    });
    expect(mask?.textContent).toBe('***');
  });

  it.each([
    { obscured: true, keyboard: TextInputType.visiblePassword, type: 'password', secret: true },
    { obscured: false, keyboard: TextInputType.visiblePassword, type: 'text', secret: true },
    { obscured: true, keyboard: TextInputType.text, type: 'password', secret: true },
    { obscured: false, keyboard: TextInputType.text, type: 'text', secret: false },
  ])(
    'obscured $obscured with keyboard $keyboard: a $type input, suggestions off: $secret',
    ({ obscured, keyboard, type, secret }) => {
      render(
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Password"
          isObscureText={obscured}
          textInputType={keyboard}
        />,
      );
      const input = screen.getByLabelText<HTMLInputElement>('Password', { selector: 'input' });
      expect(input.type).toBe(type);
      expect([input.getAttribute('spellcheck'), input.getAttribute('autocorrect')]).toEqual(
        secret ? ['false', 'off'] : [null, null],
      );
    },
  );

  it('shows and hides its text in the same input, so focus and the edit history stay', () => {
    const controller = new TextEditingController('secret');
    const field = (hidden: boolean) => (
      <CustomTextFormField controller={controller} hintText="Password" isObscureText={hidden} />
    );
    const { container, rerender } = render(field(true));
    const input = screen.getByLabelText<HTMLInputElement>('Password', { selector: 'input' });
    act(() => input.focus());
    rerender(field(false));
    expect(screen.getByRole('textbox', { name: 'Password' })).toBe(input);
    expect([input.type, input.value]).toEqual(['text', 'secret']);
    expect(input).toHaveFocus();
    expect(container.querySelector('[data-obscuring-mask]')).toBeNull();
    rerender(field(true));
    expect(container.querySelector('[data-obscuring-mask]')?.textContent).toBe('******');
  });

  it('follows its controller both ways', async () => {
    const controller = new TextEditingController('hello');
    render(<CustomTextFormField controller={controller} hintText="Name" />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    expect(input.value).toBe('hello');
    act(() => controller.clear());
    expect(input.value).toBe('');
    await userEvent.type(input, 'Ann');
    expect(controller.text).toBe('Ann');
  });

  it('never submits or validates a surrounding form on Enter; next moves on, done puts the keyboard away', async () => {
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    const validator = vi.fn(() => 'Please enter valid email');
    render(
      <form onSubmit={onSubmit}>
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Email"
          validator={validator}
        />
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Password"
          textInputAction={TextInputAction.done}
          validator={validator}
        />
        <button type="submit">Sign in</button>
      </form>,
    );
    const [email, password] = screen.getAllByRole('textbox');
    await userEvent.type(email, 'a@b{Enter}');
    expect(password).toHaveFocus();
    await userEvent.type(password, 'x{Enter}');
    // The field keeps the focus; it asks for no on-screen keyboard until it is pressed again.
    expect(password).toHaveFocus();
    expect(password).toHaveAttribute('inputmode', 'none');
    await userEvent.click(password);
    expect(password).toHaveAttribute('inputmode', 'text');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByText('Please enter valid email')).toBeNull();
  });

  it('takes the focus on entry when asked, the first of two fields winning', () => {
    render(
      <>
        <CustomTextFormField controller={new TextEditingController()} hintText="First" autofocus />
        <CustomTextFormField controller={new TextEditingController()} hintText="Second" autofocus />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'First' })).toHaveFocus();
  });
});

describe('CustomFloatingEditText and CustomSearchView', () => {
  it('CustomFloatingEditText has its own label and hint, a gray30001 outline and no fill', async () => {
    const { container } = render(
      <CustomFloatingEditText
        controller={new TextEditingController()}
        labelText="Email"
        hintText="you@example.com"
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        validator={() => null}
      />,
    );
    expect(field(container).style.backgroundColor).toBe('transparent');
    expect(outline(container)?.dataset.fieldOutline).toBe('rgba(230, 230, 230, 1)');
    await userEvent.click(screen.getByRole('textbox'));
    expect(container.querySelector('[data-field-label]')?.textContent).toBe('Email');
    expect(container.querySelector('[data-field-hint]')?.textContent).toBe('you@example.com');
  });

  it('CustomFloatingEditText hides its text with the browser’s own mask', () => {
    const { container } = render(
      <CustomFloatingEditText
        controller={new TextEditingController('secret')}
        labelText="Password"
        hintText="*******|*"
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        isObscureText
        validator={() => null}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Password', { selector: 'input' });
    expect([input.type, input.value]).toEqual(['password', 'secret']);
    expect(container.querySelector('[data-obscuring-mask]')).toBeNull();
  });

  it('CustomSearchView is filled gray100 in a black outline and takes the focus when shown', () => {
    const { container } = render(
      <CustomSearchView
        controller={new TextEditingController()}
        hintText="Search"
        autofocus
        prefix={<i />}
      />,
    );
    expect(field(container).style.backgroundColor).toBe('rgb(246, 246, 246)');
    expect(outline(container)?.dataset.fieldOutline).toBe('rgba(0, 0, 0, 1)');
    expect(screen.getByRole('textbox')).toHaveFocus();
  });

  it('gives prefix and suffix boxes the least size of 48 unless constraints are given', () => {
    const { container } = render(
      <CustomSearchView
        controller={new TextEditingController()}
        prefix={<i />}
        prefixConstraints={{ maxHeight: 96 }}
        suffix={<b />}
      />,
    );
    const prefix = container.querySelector<HTMLElement>('[data-field-prefix]');
    const suffix = container.querySelector<HTMLElement>('[data-field-suffix]');
    expect([prefix?.style.minWidth, prefix?.style.maxHeight]).toEqual(['', '96px']);
    expect([suffix?.style.minWidth, suffix?.style.minHeight]).toEqual(['48px', '48px']);
  });
});

describe('the keyboard action "next"', () => {
  it.each([TextInputAction.next, TextInputAction.done])(
    'skips the buttons in a field’s suffix to the next text field, and keeps the focus on the last one (%s)',
    async (lastAction) => {
      const user = userEvent.setup();
      render(
        <div data-route="/otp_code_varification_screen">
          <CustomTextFormField
            controller={new TextEditingController()}
            hintText="New password"
            textInputAction={TextInputAction.next}
            suffix={<button type="button">eye</button>}
          />
          <CustomTextFormField
            controller={new TextEditingController()}
            hintText="Confirm password"
            textInputAction={lastAction}
          />
        </div>,
      );
      const [first, second] = screen.getAllByRole('textbox');
      await user.click(first);
      await user.keyboard('{Enter}');
      expect(second).toHaveFocus();
      await user.keyboard('{Enter}');
      expect(second).toHaveFocus();
    },
  );
});

describe('theme members of the text inputs', () => {
  it('draw typed text, label and round corners with the theme members, fixed as they were made', async () => {
    // The text styles were made as the theme loaded, in the test window of 1024 × 768 (a
    // 373 × 768 portrait frame), the corners at their first read here, 828 wide. The fields
    // are then shown in the design's 414 × 852 window, where both would come out at 16.
    const body = AppStyle.txtBody;
    const floatingLabel = AppStyle.txtAirbnbCerealWLt13;
    const rounded = BorderRadiusStyle.roundedBorder16;
    tearDownApp();
    setUpApp();
    // The message field prints its flag at every build.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = () => new TextEditingController();
    render(
      <>
        <CustomTextFormField controller={controller()} hintText="Form" />
        <TextFormFieldWidget controller={controller()} hintText="Message" />
        <CustomSearchView controller={controller()} hintText="Search" />
        <CustomFloatingEditText
          controller={controller()}
          labelText="Email"
          hintText="you@example.com"
          margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
          validator={() => null}
        />
      </>,
    );
    const fontSizes = ['Form', 'Message', 'Search'].map(
      (name) => screen.getByRole('textbox', { name }).style.fontSize,
    );
    expect(fontSizes).toEqual(Array(3).fill(`${body.fontSize}px`));
    expect(body.fontSize).toBe(14);
    const radius = `${rounded.borderTopLeftRadius}px`;
    const fields = Array.from(document.querySelectorAll<HTMLElement>('[data-text-field]'));
    expect(fields.slice(1).map((element) => corners(element))).toEqual(
      Array(3).fill(Array(4).fill(radius)),
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Email' }));
    const label = document.querySelectorAll<HTMLElement>('[data-field-label]')[1];
    expect(label?.style.fontSize).toBe(`${floatingLabel.fontSize * 0.75}px`);
  });
});
