import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/routes/route_names';
import {
  expect,
  expectAccessible,
  openApp,
  openRoute,
  stack,
  test,
  visibleRoute,
} from './fixtures';
import { tabTo } from './focus_walk';

const home = '/home_one_container_screen';

/** The level-one heading of a shown route. */
function title(page: Page, route: RouteName, name: string): Locator {
  return visibleRoute(page, route).getByRole('heading', { level: 1, name, exact: true });
}

function bar(page: Page): Locator {
  return visibleRoute(page, home).locator('[data-bottom-bar]');
}

function barItem(page: Page, name: string): Locator {
  return bar(page).getByRole('button', { name, exact: true });
}

test.describe('by keyboard alone', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('from the onboarding to log-out, the focus follows every push, back and dialog', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await openApp(page);
    await expect(visibleRoute(page, '/initialRoute').getByRole('heading', { level: 1 })).toHaveText(
      'Best Personal AI Assitant',
    );
    await expectAccessible(page);

    // Onboarding: its title has the focus; Next, Next, Get started.
    const onboardingTitle = visibleRoute(page, '/onboarding_screen').getByRole('heading', {
      level: 1,
    });
    await expect(onboardingTitle).toBeFocused({ timeout: 10_000 });
    const next = visibleRoute(page, '/onboarding_screen').getByRole('button', { name: 'Next' });
    await tabTo(page, next);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    const getStarted = visibleRoute(page, '/onboarding_screen').getByRole('button', {
      name: 'Get started',
    });
    await expect(getStarted).toBeFocused();
    await expectAccessible(page);
    await page.keyboard.press('Enter');

    // Sign-in: the toggle says the box it draws, before and after a press.
    await expect(title(page, '/login_screen', 'Welcome back')).toBeFocused();
    const login = visibleRoute(page, '/login_screen');
    const remember = login.getByRole('checkbox', { name: 'Remebmer me' });
    await expect(remember.locator('img')).toHaveAttribute('data-picture', /\/check\.svg$/);
    await expect(remember).toBeChecked();
    await tabTo(page, remember);
    await page.keyboard.press('Space');
    await expect(remember.locator('img')).toHaveAttribute('data-picture', /\/uncheck\.svg$/);
    await expect(remember).not.toBeChecked();
    await tabTo(page, login.getByRole('button', { name: 'Login' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Login successful!' })).toBeFocused();

    // The success dialog hands over to the home shell, and so does the focus.
    await expect.poll(() => stack(page), { timeout: 5_000 }).toEqual([home]);
    await expect(title(page, home, 'Verbexa')).toBeFocused();
    await expect(barItem(page, 'Chat')).toHaveAttribute('aria-current', 'page');

    // Each tab from the bar, which says which one is chosen.
    for (const tab of ['History', 'Account', 'AI Assistants']) {
      await tabTo(page, barItem(page, tab));
      await page.keyboard.press('Enter');
      await expect(barItem(page, tab)).toHaveAttribute('aria-current', 'page');
      await expect(bar(page).locator('[aria-current]')).toHaveCount(1);
    }
    await expectAccessible(page);

    // An assistant: type, send, copy; the answers arrive in a polite live region.
    const catalogue = visibleRoute(page, home).locator('[data-screen="business"]');
    await tabTo(page, catalogue.getByRole('button', { name: 'Creative', exact: true }), {
      back: true,
    });
    await page.keyboard.press('Enter');
    const card = catalogue.getByRole('button', { name: 'Poems', exact: true });
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect(title(page, '/poems_screen', 'Poems')).toBeFocused();
    const poems = visibleRoute(page, '/poems_screen');
    const region = poems.locator('[aria-live="polite"]');
    await expect(region).toHaveCount(1);
    await tabTo(page, poems.getByRole('textbox'));
    await page.keyboard.type('A poem, please');
    await tabTo(page, poems.getByRole('button', { name: 'Send' }));
    await page.keyboard.press('Enter');
    await expect(region.locator('[data-bubble="answer"]')).toHaveCount(1);
    await expectAccessible(page);
    const answer = (await region.locator('[data-bubble="answer"]').first().innerText()).trim();
    const copy = poems.getByRole('button', { name: 'Copy' }).first();
    await tabTo(page, copy);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toContain(answer.slice(0, 20));
    await expect(poems.locator('[aria-live]')).toHaveCount(1);
    await tabTo(page, poems.getByRole('button', { name: 'Back' }), { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => stack(page)).toEqual([home]);
    await expect(card).toBeFocused();

    // History: a row's delete without a drag prints once, and the focus returns to the row.
    await tabTo(page, barItem(page, 'History'));
    await page.keyboard.press('Enter');
    const history = visibleRoute(page, home).locator('[data-screen="history"]');
    const row = history.locator('[data-slidable-content]').first();
    await tabTo(page, row);
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    const remove = history.getByRole('button', { name: 'Delete', exact: true });
    await expect(remove).toBeFocused();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
    await page.keyboard.press('Enter');
    await expect(remove).toHaveCount(0);
    await expect(row).toBeFocused();
    expect(lines.filter((line) => line === 'sdsd')).toHaveLength(1);
    await expect(history.locator('[data-history-row]')).toHaveCount(7);

    // Account, FAQ and back to the row that opened it.
    await tabTo(page, barItem(page, 'Account'));
    await page.keyboard.press('Enter');
    const faqRow = visibleRoute(page, home).getByRole('button', { name: 'FAQ’s', exact: true });
    await tabTo(page, faqRow);
    await page.keyboard.press('Enter');
    await expect(title(page, '/faq_screen', 'FAQ')).toBeFocused();
    const faq = visibleRoute(page, '/faq_screen');
    const chip = (name: string) => faq.getByRole('button', { name, exact: true });
    await expect(chip('General')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('Dialoro')).toHaveAttribute('aria-pressed', 'false');
    await tabTo(page, chip('Dialoro'));
    await page.keyboard.press('Enter');
    await expect(chip('Dialoro')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('General')).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page);
    await tabTo(page, faq.getByRole('button', { name: 'Back' }), { back: true });
    await page.keyboard.press('Enter');
    await expect(faqRow).toBeFocused();

    // Log out: Escape and Cancel close the dialog back to its row; "Yes, logout" signs out.
    const logout = visibleRoute(page, home).getByRole('button', { name: 'Logout' });
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await tabTo(page, logout);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeFocused();
    await expect(dialog).toHaveAccessibleDescription('Are you sure you want to log out?');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
    expect(await stack(page)).toEqual([home]);

    await page.keyboard.press('Enter');
    await tabTo(page, dialog.getByRole('button', { name: 'Cancel' }));
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();

    await page.keyboard.press('Enter');
    await tabTo(page, dialog.getByRole('button', { name: 'Yes,  logout' }));
    await page.keyboard.press('Enter');
    await expect(title(page, '/login_screen', 'Welcome back')).toBeFocused();
    expect(await stack(page)).toEqual([home, 'dialog:LogOutPopupDialog', '/login_screen']);
  });

  test.describe('a pager', () => {
    for (const dir of ['ltr', 'rtl'] as const) {
      test(`keeps the focus on the page shown, which never moves (${dir})`, async ({ page }) => {
        await openRoute(page, '/writing_tab_container_screen');
        await page.evaluate(
          (d) => document.querySelector('[data-app-frame]')?.setAttribute('dir', d),
          dir,
        );
        const pager = visibleRoute(page, '/writing_tab_container_screen').locator(
          '[data-page-view]',
        );
        const shown = pager.locator('[data-page-index="0"]');
        const before = await shown.boundingBox();
        const reached = new Set<string>();
        for (let step = 0; step < 30; step++) {
          await page.keyboard.press('Tab');
          const place = await page.evaluate(() => {
            const active = document.activeElement;
            const pageOf = active?.closest('[data-page-index]');
            return {
              inert: active?.closest('[inert]') != null,
              page: pageOf?.getAttribute('data-page-index') ?? null,
            };
          });
          expect(place.inert).toBe(false);
          if (place.page !== null) reached.add(place.page);
        }
        expect([...reached]).toEqual(['0']);
        expect(await shown.boundingBox()).toEqual(before);
        expect(await pager.evaluate((view) => [view.scrollLeft, view.scrollTop])).toEqual([0, 0]);
        await expect(pager.locator('[data-page-index="1"]')).toHaveAttribute('inert', '');
      });
    }
  });
});
