import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/framework/navigator';
import {
  openRoute,
  renderNavigator,
  setUpApp,
  stackNames,
  tearDownApp,
  untilTopReady,
  type TestApp,
} from '../test/harness';
import type { RouteName } from '../routes/route_names';
import { routeLayer } from '../test/harness';

interface RouteCase {
  readonly route: RouteName;
  /** A text the screen shows. */
  readonly shows: string;
}

const cases: readonly RouteCase[] = [
  { route: '/onboarding_screen', shows: 'The best AI chatbot app in century' },
  { route: '/onboarding1_screen', shows: 'Various AI assistants to help you more' },
  { route: '/onboarding2_screen', shows: 'Try premium for your unlimited usage' },
  { route: '/login_screen', shows: 'Welcome back' },
  { route: '/login_fill_screen', shows: 'Welcome back' },
  { route: '/sign_up_screen', shows: 'Please enter your email & password to create an account.' },
  {
    route: '/sign_up_fill_screen',
    shows: 'Please enter your email & password to create an account.',
  },
  { route: '/reset_password_screen', shows: 'Forgot password?' },
  { route: '/otp_code_varification_screen', shows: 'Create new password' },
  { route: '/personal_info_screen', shows: 'Personal info' },
  { route: '/edit_profile_screen', shows: 'Edit profile' },
  { route: '/faq_screen', shows: 'FAQ' },
  { route: '/privacy_policy_screen', shows: 'Information We Collect' },
];

/** A field by its label, with the autocomplete token and the name that autofill reads. */
type AutofilledField = readonly [label: string, token: string, name: string];

const email: AutofilledField = ['Email address', 'email', 'email'];
const names: readonly AutofilledField[] = [
  ['First name', 'given-name', 'first-name'],
  ['Last name', 'family-name', 'last-name'],
];
const signIn: readonly AutofilledField[] = [email, ['Password', 'current-password', 'password']];
const signUp: readonly AutofilledField[] = [
  ...names,
  email,
  ['Password', 'new-password', 'password'],
];

/** Each account form's fields, top to bottom. */
const autofilled: ReadonlyArray<readonly [RouteName, readonly AutofilledField[]]> = [
  ['/login_screen', signIn],
  ['/login_fill_screen', signIn],
  ['/sign_up_screen', signUp],
  ['/sign_up_fill_screen', signUp],
  ['/reset_password_screen', [email]],
  [
    '/otp_code_varification_screen',
    [
      ['New password', 'new-password', 'password'],
      ['Confirm password', 'new-password', 'confirm-password'],
    ],
  ],
  ['/edit_profile_screen', [...names, email]],
];

describe('onboarding and account routes', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpApp();
    renderNavigator();
  });
  afterEach(() => tearDownApp());

  it.each(cases)('$route opens its screen', async ({ route, shows }) => {
    await openRoute(route);
    expect(stackNames()).toEqual([route]);
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
  });

  it.each(autofilled)(
    '%s tells autofill and password managers what each field holds',
    async (route, fields) => {
      await openRoute(route);
      const all = [...routeLayer(route).querySelectorAll('input')];
      const drawn = fields.map(([label]) => {
        const input = all.find((element) => element.getAttribute('aria-label') === label);
        return [label, input?.getAttribute('autocomplete'), input?.getAttribute('name')];
      });
      expect(drawn).toEqual(fields);
      expect(all).toHaveLength(fields.length);
    },
  );

  it('gives every visit of a form screen a new form key', async () => {
    await openRoute('/sign_up_screen');
    const first = document.querySelector('form')?.dataset.formKey;
    act(() => navigator.clearAndPush('/sign_up_screen'));
    await untilTopReady();
    app.endFrame();
    const forms = [...document.querySelectorAll('form')].map((form) => form.dataset.formKey);
    expect(forms).toHaveLength(1);
    expect(forms[0]).not.toBe(first);
  });
});
