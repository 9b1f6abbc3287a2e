/*
 * Checks that controls reached by keyboard draw a visible focus ring, and that a tap draws none.
 * Most checks go through `ringFaults`, which brings a control to an unfocused state and then hands
 * `focusRingFaults` a callback that walks to it by Tab. Tables map a control's name to a function
 * that reaches it, because its screen has to be shown first and one page serves the whole loop.
 * Faults are gathered by name, so that one failure lists every control at fault. The whole set
 * runs once left to right and once right to left.
 */
import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/routes/route_names';
import { expect, expectAccessible, openRoute, test, visibleRoute } from './fixtures';
import { show, showTab, tabTo } from './focus_walk';
import { focusRingFaults } from './pixels';

const home = '/home_one_container_screen';

/** The chat screen and the 21 prompt screens, each with its Send. */
const chatScreens: readonly RouteName[] = [
  '/chat_screen',
  '/write_an_articles_screen',
  '/academic_writer_screen',
  '/translate_language_one_screen',
  '/plagiarism_checker_screen',
  '/songs_lyrics_one_screen',
  '/storyteller_screen',
  '/poems_screen',
  '/movie_script_screen',
  '/songs_lyrics_screen',
  '/answer_interview_screen',
  '/job_post_screen',
  '/advertisements_one_screen',
  '/write_code_screen',
  '/explain_code_screen',
  '/birthday_screen',
  '/apology_screen',
  '/invitation_screen',
  '/create_conversation_screen',
  '/tell_a_joke_screen',
  '/food_recipes_screen',
  '/diet_plan_screen',
];

function button(scope: Locator, name: string): Locator {
  // Without `exact`, Playwright matches any part of a name and ignores case, so a short name could
  // also hit a longer one.
  return scope.getByRole('button', { name, exact: true });
}

/** Each black control: how to reach it from a shown app. */
const blackControls: Record<string, (page: Page) => Promise<Locator>> = {
  Next: async (page) => button(await show(page, '/onboarding_screen'), 'Next'),
  'Get started': async (page) => {
    const onboarding = await show(page, '/onboarding_screen');
    // Next must have the focus first, since the two Enter presses go to whatever holds it; they
    // step the onboarding on until its button reads "Get started".
    await tabTo(page, button(onboarding, 'Next'));
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    return button(onboarding, 'Get started');
  },
  Login: async (page) => button(await show(page, '/login_screen'), 'Login'),
  'Sign up': async (page) => button(await show(page, '/sign_up_screen'), 'Sign up'),
  Continue: async (page) => button(await show(page, '/reset_password_screen'), 'Continue'),
  'Save (new password)': async (page) =>
    button(await show(page, '/otp_code_varification_screen'), 'Save'),
  'Save (profile)': async (page) => button(await show(page, '/edit_profile_screen'), 'Save'),
  'Start chat': async (page) => button(await showTab(page, 'Chat'), 'Start chat'),
  'Yes, logout': async (page) => {
    await button(await showTab(page, 'Account'), 'Logout').click();
    return button(page.getByRole('dialog', { name: 'Log out' }), 'Yes,  logout');
  },
  'the chosen catalogue chip': async (page) => button(await showTab(page, 'AI Assistants'), 'All'),
  'the chosen FAQ chip': async (page) => button(await show(page, '/faq_screen'), 'General'),
  ...Object.fromEntries(
    chatScreens.map((route) => [
      `Send on ${route}`,
      async (page: Page) => button(await show(page, route), 'Send'),
    ]),
  ),
};

/** Reaches `control` with the keyboard and returns what is wrong with its focus ring. */
async function ringFaults(page: Page, control: Locator): Promise<string[]> {
  await control.waitFor();
  // Drawn first without the focus, then reached by Tab as a keyboard user does.
  if (await control.evaluate((element) => element === document.activeElement))
    await page.keyboard.press('Shift+Tab');
  // `tabTo` returns without a key press when its target already has the focus, so the step back
  // above is what leaves the walk a Tab to make.
  return focusRingFaults(page, control, () => tabTo(page, control));
}

for (const direction of ['ltr', 'rtl'] as const) {
  test.describe(`a focus you can see (${direction})`, () => {
    test.use({ locale: direction === 'rtl' ? 'ar' : 'en-US' });

    test('every black control shows a ring that stands out from it and from the screen', async ({
      page,
    }) => {
      // This one test shows, walks to and measures 33 controls in turn, 22 of them Send buttons,
      // which does not fit in the default 30 seconds.
      test.setTimeout(180_000);
      await openRoute(page, '/login_screen');
      // Only the locale is set above, so this proves that it really turned the layout; otherwise
      // the second run would just repeat the first.
      await expect(page.locator('[data-app-frame]')).toHaveAttribute('dir', direction);
      const faults: Record<string, string[]> = {};
      for (const [name, reach] of Object.entries(blackControls)) {
        const found = await ringFaults(page, await reach(page));
        if (found.length > 0) faults[name] = found;
      }
      expect(faults).toEqual({});
    });

    test('a focused field holding text draws a ring; a tap on it draws none', async ({ page }) => {
      await openRoute(page, '/login_screen');
      const login = visibleRoute(page, '/login_screen');
      const email = login.getByRole('textbox', { name: 'Email address' });
      await email.fill('someone@example.com');
      // `fill` leaves the focus in the email field. Walking on to Login takes it away, so the
      // field can be measured without its ring and then reached again with Shift+Tab.
      await tabTo(page, button(login, 'Login'));
      const field = login.locator('[data-text-field]', {
        has: page.getByRole('textbox', { name: 'Email address' }),
      });
      // The element measured and the element focused differ here: the ring is looked for on the
      // box round the input, while the focus goes to the input itself.
      expect(await focusRingFaults(page, field, () => tabTo(page, email, { back: true }))).toEqual(
        [],
      );
      await expectAccessible(page);

      // The email field still has the focus from the keyboard walk. Moving it away makes the click
      // below give the focus anew, by pointer.
      await button(login, 'Login').focus();
      await email.click();
      await expect(email).toBeFocused();
      await expect(field).not.toHaveAttribute('data-focus-ring');
      await expect(field).toHaveCSS('outline-style', 'none');
    });

    test('a control that a box round it would cut draws its whole ring inside its edge', async ({
      page,
    }) => {
      await openRoute(page, '/faq_screen');
      const faq = visibleRoute(page, '/faq_screen');
      const shell = visibleRoute(page, home);
      // The order of these entries matters. The first two need the FAQ screen opened above, the
      // third replaces it with the home shell on its History tab, and the fourth finds its icon in
      // the shell that the third left open.
      const cut: Record<string, () => Locator | Promise<Locator>> = {
        // The app bar's leading slot, a tile's rounded corners, the frame's edge.
        Back: () => button(faq, 'Back'),
        'a FAQ question': () => button(faq, 'What is Verbexa?'),
        'the first bar item': async () =>
          button((await showTab(page, 'History')).locator('[data-bottom-bar]'), 'Chat'),
        'History’s search icon': () => shell.getByRole('button', { name: 'Search' }),
      };
      const faults: Record<string, string[]> = {};
      for (const [name, reach] of Object.entries(cut)) {
        const found = await ringFaults(page, await reach());
        if (found.length > 0) faults[name] = found;
      }
      expect(faults).toEqual({});
    });

    test('a tap on a chip draws no ring; a chip reached by Tab draws it whole', async ({
      page,
    }) => {
      await openRoute(page, '/faq_screen');
      const faq = visibleRoute(page, '/faq_screen');
      await button(faq, 'Dialoro').click();
      // Without this check the next one would also pass if the tap had given the chip no focus at
      // all.
      await expect(button(faq, 'Dialoro')).toBeFocused();
      await expect(button(faq, 'Dialoro')).toHaveCSS('outline-style', 'none');
      // Another chip is used because the tapped one still has the focus and would leave `tabTo`
      // nothing to walk.
      const unchosen = button(faq, 'Account');
      expect(await focusRingFaults(page, unchosen, () => tabTo(page, unchosen))).toEqual([]);
    });
  });
}
