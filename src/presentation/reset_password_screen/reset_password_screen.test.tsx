import { act, createEvent, fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '../../platform/framework/navigator';
import { handleSystemBack } from '../../platform/framework/system_back_handler';
import {
  openRoute,
  routeLayer,
  setUpAppForEachTest,
  shownText,
  stackNames,
  tapPicture,
  textField,
  untilTopReady,
} from '../../test/harness';

const app = setUpAppForEachTest();

beforeEach(async () => {
  await openRoute('/login_screen');
  await openRoute('/reset_password_screen');
  app.endFrame();
});

const reset = '/reset_password_screen';
const otp = '/otp_code_varification_screen';

async function toNewPassword(): Promise<void> {
  fireEvent.click(within(routeLayer(reset)).getByRole('button', { name: 'Continue' }));
  await untilTopReady();
  app.endFrame();
}

describe('password reset path', () => {
  it.each(['', 'not-an-email'])(
    'Continue with "%s" opens the create-new-password screen all the same',
    async (typed) => {
      if (typed) await userEvent.setup().type(textField(reset, 'Email address'), typed);
      await toNewPassword();
      expect(stackNames()).toEqual(['/login_screen', reset, otp]);
      expect(routeLayer(reset).textContent).not.toMatch(/Please enter valid/);
    },
  );

  it.each([
    { first: '', second: '' },
    { first: 'one', second: 'two' },
  ])('Save with "$first" and "$second" opens the success dialog, comparing nothing', async (c) => {
    await toNewPassword();
    const user = userEvent.setup();
    if (c.first) await user.type(textField(otp, 'New password'), c.first);
    if (c.second) await user.type(textField(otp, 'Confirm password'), c.second);
    fireEvent.click(within(routeLayer(otp)).getByRole('button', { name: 'Save' }));
    expect(stackNames()).toEqual([
      '/login_screen',
      reset,
      otp,
      'dialog:ResetPasswordSuccessfulDialog',
    ]);
  });

  it('starts both passwords hidden; each eye shows only its own field', async () => {
    await toNewPassword();
    const user = userEvent.setup();
    await user.type(textField(otp, 'New password'), 'aa');
    await user.type(textField(otp, 'Confirm password'), 'bb');
    expect([
      shownText(textField(otp, 'New password')),
      shownText(textField(otp, 'Confirm password')),
    ]).toEqual(['**', '**']);
    // Each eye is named after its field, its visible text first.
    const [newEye, confirmEye] = ['New password', 'Confirm password'].map((field) =>
      within(routeLayer(otp)).getByRole('button', { name: `Show password ${field}` }),
    );
    fireEvent.click(newEye);
    expect([
      shownText(textField(otp, 'New password')),
      shownText(textField(otp, 'Confirm password')),
    ]).toEqual(['aa', '**']);
    fireEvent.click(confirmEye);
    fireEvent.click(newEye);
    expect([
      shownText(textField(otp, 'New password')),
      shownText(textField(otp, 'Confirm password')),
    ]).toEqual(['**', 'bb']);
  });

  it('Done on the confirm field puts the keyboard away, keeps the focus and submits nothing', async () => {
    await toNewPassword();
    const user = userEvent.setup();
    const submitted = vi.fn();
    routeLayer(otp).querySelector('form')!.addEventListener('submit', submitted);
    await user.type(textField(otp, 'Confirm password'), 'x');
    // The browser submits a form from the key's default action, so the field must cancel it.
    const enter = createEvent.keyDown(textField(otp, 'Confirm password'), { key: 'Enter' });
    fireEvent(textField(otp, 'Confirm password'), enter);
    expect(enter.defaultPrevented).toBe(true);
    expect(textField(otp, 'Confirm password')).toHaveFocus();
    expect(textField(otp, 'Confirm password')).toHaveAttribute('inputmode', 'none');
    expect(submitted).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(otp);
  });

  it('shows empty, hidden fields again after the back arrow and Continue', async () => {
    await toNewPassword();
    await userEvent.setup().type(textField(otp, 'New password'), 'typed');
    fireEvent.click(
      within(routeLayer(otp)).getByRole('button', { name: 'Show password New password' }),
    );
    tapPicture(otp, 'img_arrowleft.svg');
    app.endFrame();
    expect(stackNames()).toEqual(['/login_screen', reset]);
    await toNewPassword();
    expect(textField(otp, 'New password').value).toBe('');
    await userEvent.setup().type(textField(otp, 'New password'), 'z');
    expect(shownText(textField(otp, 'New password'))).toBe('*');
  });

  it.each([
    { how: 'the back arrow', back: () => tapPicture(reset, 'img_arrowleft.svg') },
    { how: 'the system back action', back: () => act(() => handleSystemBack(navigator)) },
  ])('leaves the forgotten-password screen by $how', ({ back }) => {
    back();
    expect(stackNames()).toEqual(['/login_screen']);
  });
});
