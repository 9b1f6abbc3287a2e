/*
 * Checks in a real browser where the keyboard focus ends up, and that it does not drop to the page
 * body. Each test opens its route with a fresh boot, walks to a control with real Tab presses
 * through `tabTo`, acts on it, and then reads back which element has the focus. The chip row test
 * measures geometry instead, once per layout direction, since a chip can have the focus and still
 * be scrolled out of sight. The last group runs one test per text field in its table.
 */
import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/routes/route_names';
import { expect, expectAccessible, openRoute, test, visibleRoute } from './fixtures';
import { showTab, tabTo } from './focus_walk';

const home = '/home_one_container_screen';

/** What holds the focus: its tag and accessible label, or "body". */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    // The label wins over the text, because `??` falls through only on null: a button without a
    // label that reads "Save" gives "button Save".
    return `${active.tagName.toLowerCase()} ${active.getAttribute('aria-label') ?? active.textContent ?? ''}`;
  });
}

async function historyTab(page: Page): Promise<Locator> {
  await openRoute(page, home);
  // The locator is narrowed to the History screen inside the shell, so a name such as "Search" is
  // looked up there and nowhere else in the shell.
  return (await showTab(page, 'History')).locator('[data-screen="history"]');
}

for (const direction of ['ltr', 'rtl'] as const) {
  test.describe(`the focus stays on screen (${direction})`, () => {
    test.use({ locale: direction === 'rtl' ? 'ar' : 'en-US' });

    test('a chip reached by Tab in the catalogue’s chip row is wholly in view', async ({
      page,
    }) => {
      await openRoute(page, home);
      const shell = await showTab(page, 'AI Assistants');
      const row = shell.locator('[data-chip-row]');
      const chip = (name: string) => row.getByRole('button', { name, exact: true });
      // The walk starts one chip before the list below, whose order must be the tab order: each
      // name is expected to have the focus after exactly one more Tab.
      await tabTo(page, chip('Creative'));
      const hidden: Record<string, number> = {};
      for (const name of ['Business', 'Social media', 'Developer', 'Personal', 'Other']) {
        await page.keyboard.press('Tab');
        await expect(chip(name)).toBeFocused();
        const shown = (await row.boundingBox())!;
        const box = (await chip(name).boundingBox())!;
        // How much of the chip, with its ring 4 px round it, lies outside the row.
        const out =
          Math.max(0, shown.x - (box.x - 4)) +
          Math.max(0, box.x + box.width + 4 - (shown.x + shown.width));
        // Half a pixel is let pass as rounding. With a row spanning 0 to 360, a chip at 300 that
        // is 70 wide ends, ring included, at 374 and is recorded as 14.
        if (out > 0.5) hidden[name] = out;
      }
      expect(hidden).toEqual({});
    });
  });
}

test.describe('the focus never falls to the page', () => {
  test('Enter on History’s search icon hands the focus to the search field', async ({ page }) => {
    const history = await historyTab(page);
    const icon = history.getByRole('button', { name: 'Search' });
    await tabTo(page, icon);
    await page.keyboard.press('Enter');
    // Taking away the element that has the focus makes the browser fall back to the body, so this
    // wait shows that the risky moment has passed before the focus is read.
    await expect(icon).toHaveCount(0);
    await expect(history.getByRole('textbox', { name: 'Search' })).toBeFocused();
    await expectAccessible(page);
  });

  test('a tap on the search icon leaves the field unfocused and the focus on the title', async ({
    page,
  }) => {
    const history = await historyTab(page);
    await history.getByRole('button', { name: 'Search' }).click();
    await expect(history.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect(history.getByRole('textbox', { name: 'Search' })).not.toBeFocused();
    await expect(history.getByRole('heading', { level: 1, name: 'History' })).toBeFocused();
  });

  test('Enter on a section’s "View all" hands the focus to the chip it chose', async ({ page }) => {
    await openRoute(page, home);
    const catalogue = (await showTab(page, 'AI Assistants')).locator('[data-screen="business"]');
    const viewAll = catalogue
      .locator('[data-section="Creative"]')
      .getByRole('button', { name: 'View all' });
    await tabTo(page, viewAll);
    await page.keyboard.press('Enter');
    await expect(viewAll).toHaveCount(0);
    const creative = catalogue.getByRole('button', { name: 'Creative', exact: true });
    await expect(creative).toHaveAttribute('aria-pressed', 'true');
    await expect(creative).toBeFocused();
  });

  const fields: readonly { route: RouteName; label: string }[] = [
    { route: '/poems_screen', label: 'Ask me anything...' },
    { route: '/chat_screen', label: 'Ask me anything...' },
    { route: '/sign_up_screen', label: 'Password' },
    { route: '/otp_code_varification_screen', label: 'Confirm password' },
  ];
  for (const { route, label } of fields) {
    test(`Enter in "${label}" on ${route} keeps the focus in the field`, async ({ page }) => {
      await openRoute(page, route);
      const field = visibleRoute(page, route).getByLabel(label, { exact: true });
      await tabTo(page, field);
      await page.keyboard.type('abc');
      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      expect(await focused(page)).not.toBe('body');
      // The value still being "abc" shows that Enter neither cleared the field nor added a line
      // break to it.
      await expect(field).toHaveValue('abc');
    });
  }
});
