import { act, fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '../../platform/framework/navigator';
import { handleSystemBack } from '../../platform/framework/system_back_handler';
import {
  openRoute,
  renderNavigator,
  setUpApp,
  stackNames,
  tearDownApp,
  untilTopReady,
  type TestApp,
} from '../../test/harness';

let app: TestApp;

beforeEach(async () => {
  app = setUpApp();
  renderNavigator();
  await openRoute('/login_screen');
  await openRoute('/reset_password_screen');
  app.endFrame();
});
afterEach(() => tearDownApp());

const reset = '/reset_password_screen';
const otp = '/otp_code_varification_screen';

function layer(route: string): HTMLElement {
  return document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
}

function field(route: string, label: string): HTMLInputElement {
  return within(layer(route)).getByRole('textbox', { name: label });
}

function backArrow(route: string): HTMLElement {
  return layer(route)
    .querySelector('img[data-picture$="img_arrowleft.svg"]')!
    .closest<HTMLElement>('[role="button"]')!;
}

async function toNewPassword(): Promise<void> {
  fireEvent.click(within(layer(reset)).getByRole('button', { name: 'Continue' }));
  await untilTopReady();
  app.endFrame();
}

describe('password reset path', () => {
  it.each(['', 'not-an-email'])(
    'Continue with "%s" opens the create-new-password screen all the same',
    async (typed) => {
      if (typed) await userEvent.setup().type(field(reset, 'Email address'), typed);
      await toNewPassword();
      expect(stackNames()).toEqual(['/login_screen', reset, otp]);
      expect(layer(reset).textContent).not.toMatch(/Please enter valid/);
    },
  );

  it.each([
    { first: '', second: '' },
    { first: 'one', second: 'two' },
  ])('Save with "$first" and "$second" opens the success dialog, comparing nothing', async (c) => {
    await toNewPassword();
    const user = userEvent.setup();
    if (c.first) await user.type(field(otp, 'New password'), c.first);
    if (c.second) await user.type(field(otp, 'Confirm password'), c.second);
    fireEvent.click(within(layer(otp)).getByRole('button', { name: 'Save' }));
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
    await user.type(field(otp, 'New password'), 'aa');
    await user.type(field(otp, 'Confirm password'), 'bb');
    expect([field(otp, 'New password').value, field(otp, 'Confirm password').value]).toEqual([
      '**',
      '**',
    ]);
    const [newEye, confirmEye] = within(layer(otp)).getAllByRole('button', {
      name: 'Show password',
    });
    fireEvent.click(newEye);
    expect([field(otp, 'New password').value, field(otp, 'Confirm password').value]).toEqual([
      'aa',
      '**',
    ]);
    fireEvent.click(confirmEye);
    fireEvent.click(newEye);
    expect([field(otp, 'New password').value, field(otp, 'Confirm password').value]).toEqual([
      '**',
      'bb',
    ]);
  });

  it('Done on the confirm field closes the keyboard and submits nothing', async () => {
    await toNewPassword();
    const user = userEvent.setup();
    const submitted = vi.fn();
    layer(otp).querySelector('form')!.addEventListener('submit', submitted);
    await user.type(field(otp, 'Confirm password'), 'x{Enter}');
    expect(field(otp, 'Confirm password')).not.toHaveFocus();
    expect(submitted).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(otp);
  });

  it('shows empty, hidden fields again after the back arrow and Continue', async () => {
    await toNewPassword();
    await userEvent.setup().type(field(otp, 'New password'), 'typed');
    fireEvent.click(within(layer(otp)).getAllByRole('button', { name: 'Show password' })[0]);
    fireEvent.click(backArrow(otp));
    app.endFrame();
    expect(stackNames()).toEqual(['/login_screen', reset]);
    await toNewPassword();
    expect(field(otp, 'New password').value).toBe('');
    await userEvent.setup().type(field(otp, 'New password'), 'z');
    expect(field(otp, 'New password').value).toBe('*');
  });

  it.each([
    { how: 'the back arrow', back: () => fireEvent.click(backArrow(reset)) },
    { how: 'the system back action', back: () => act(() => handleSystemBack(navigator)) },
  ])('leaves the forgotten-password screen by $how', ({ back }) => {
    back();
    expect(stackNames()).toEqual(['/login_screen']);
  });
});
