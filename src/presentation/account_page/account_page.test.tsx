import { act, fireEvent, within } from '@testing-library/react';
import { PrefUtils } from '../../core/utils/pref_utils';
import { leaveApp } from '../../platform/device/system_back';
import { goBack, navigator } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { handleSystemBack } from '../../platform/framework/system_back_handler';
import {
  dialogLayer,
  openRoute,
  routeLayer,
  routesWith,
  settleWrites,
  setUpAppForEachTest,
  stackNames,
  untilTopReady,
} from '../../test/harness';
import { LogOutPopupController } from '../log_out_popup_dialog/controller/log_out_popup_controller';
import { AccountPage } from './account_page';
import { AccountController } from './controller/account_controller';
// The stand-in shell brings the string table, as the home shell's screen family does.
import '../../localization/en_us/en_us_translations';

vi.mock('../../platform/device/system_back', () => ({
  leaveApp: vi.fn(),
  installSystemBack: vi.fn(),
}));

const home = '/home_one_container_screen';
let made: AccountPage[] = [];

// A stand-in shell that, like the home shell, makes the Account page once when built.
const app = setUpAppForEachTest({
  routes: routesWith(home, () => {
    const page = new AccountPage();
    made.push(page);
    return { render: () => page.render() };
  }),
});

beforeEach(async () => {
  made = [];
  vi.mocked(leaveApp).mockClear();
  await openRoute(home);
  app.endFrame();
});

const page = () => within(routeLayer(home));
const dialog = () => dialogLayer('LogOutPopupDialog');

describe('Account page', () => {
  it('registers its controller for the route that made it, keeping one already there', async () => {
    expect(made).toHaveLength(1);
    const controller = registry.find(AccountController);
    act(() => {
      new AccountPage();
    });
    expect(registry.find(AccountController)).toBe(controller);
    act(() => navigator.clearAndPush('/faq_screen'));
    await untilTopReady();
    app.endFrame();
    expect(registry.isRegistered(AccountController)).toBe(false);
  });

  it.each([
    { row: 'Personal info', route: '/personal_info_screen' },
    { row: 'FAQ’s', route: '/faq_screen' },
    { row: 'Privacy policy', route: '/privacy_policy_screen' },
  ])('pushes $route from its "$row" row', async ({ row, route }) => {
    fireEvent.click(page().getByRole('button', { name: row }));
    await untilTopReady();
    expect(stackNames()).toEqual([home, route]);
  });

  it('does nothing on the Change password row, which is plain text, not a control', () => {
    const row = page().getByText('Change password').closest<HTMLElement>('[data-tap-area]')!;
    expect([row.getAttribute('role'), row.getAttribute('aria-label'), row.tabIndex]).toEqual([
      null,
      null,
      -1,
    ]);
    fireEvent.click(row);
    expect(stackNames()).toEqual([home]);
  });

  it('heads its two groups of rows, General and About, at level two', () => {
    expect(
      page()
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['General', 'About']);
  });
});

describe('log-out dialog', () => {
  beforeEach(() => {
    fireEvent.click(page().getByRole('button', { name: 'Logout' }));
  });

  it('opens over the current route with its controller registered for that route', () => {
    expect(stackNames()).toEqual([home, 'dialog:LogOutPopupDialog']);
    expect(dialog().textContent).toContain('Are you sure you want to log out?');
    expect(registry.isRegistered(LogOutPopupController)).toBe(true);
    act(() => goBack());
    app.endFrame();
    // It lives with the route, not with the dialog.
    expect(registry.isRegistered(LogOutPopupController)).toBe(true);
  });

  it.each([
    {
      how: 'Cancel',
      close: () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' })),
    },
    { how: 'a tap outside', close: () => fireEvent.click(dialog().firstElementChild!) },
  ])('closes only the dialog on $how and stores nothing', async ({ close }) => {
    close();
    await settleWrites();
    expect(stackNames()).toEqual([home]);
    expect(app.devices.store.values.has(PrefUtils.isLogin)).toBe(false);
  });

  it('writes the sign-in flag true and pushes sign-in over the dialog, which stays', async () => {
    app.devices.store.values.set(PrefUtils.isLogin, 'false');
    const confirm = within(dialog()).getByRole('button', { name: /^Yes,\s+logout$/ });
    expect(confirm.textContent).toBe('Yes,  logout');
    fireEvent.click(confirm);
    await untilTopReady();
    expect(stackNames()).toEqual([home, 'dialog:LogOutPopupDialog', '/login_screen']);
    await settleWrites();
    expect(app.devices.store.values.get(PrefUtils.isLogin)).toBe('true');

    // Back from there leaves the app rather than returning to the home shell.
    app.endFrame();
    act(() => handleSystemBack(navigator));
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([home, 'dialog:LogOutPopupDialog', '/login_screen']);
  });
});
