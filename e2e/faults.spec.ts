import type { Page } from '@playwright/test';
import { expect, openApp, stack, test, visibleRoute } from './fixtures';

// Requests failed on purpose are reported by the browser itself.
test.use({ expectedConsoleErrors: [/^Failed to load resource/] });

const home = '/home_one_container_screen';

/** The code of a screen family. The app fetches it ahead of need, so it is kept out from the start. */
const family = (name: string) => `**/assets/${name}-*.js`;

function loadFailure(page: Page) {
  return page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
}

/** The two ways code stops loading, and how each comes back. */
const outages = [
  {
    title: 'script requests aborted, then restored and retried by tap',
    fail: (page: Page, chunk: string) => page.route(chunk, (route) => route.abort()),
    restore: async (page: Page, chunk: string) => {
      await page.unroute(chunk);
      await page.getByRole('button', { name: 'Try again' }).click();
    },
  },
  {
    title: 'the network down, then back online',
    fail: (page: Page, chunk: string) =>
      page.route(chunk, (route) => route.abort('internetdisconnected')),
    restore: async (page: Page, chunk: string) => {
      await page.context().setOffline(true);
      await page.unroute(chunk);
      await page.context().setOffline(false);
    },
  },
];

test.describe('a screen whose code cannot be loaded', () => {
  for (const outage of outages) {
    test(`after the splash, with ${outage.title}`, async ({ page }) => {
      const chunk = family('onboarding_account_routes');
      await outage.fail(page, chunk);
      await openApp(page);
      await expect(loadFailure(page)).toBeVisible({ timeout: 10_000 });
      expect(await stack(page)).toEqual(['/onboarding_screen']);
      // The splash is gone, not left drawn and frozen under an empty layer.
      await expect(page.locator('[data-route="/initialRoute"]')).toHaveCount(0);

      await outage.restore(page, chunk);
      const pager = visibleRoute(page, '/onboarding_screen');
      await expect(pager.getByText('The best AI chatbot app in century')).toBeVisible();
      await expect(loadFailure(page)).toHaveCount(0);
      await pager.getByRole('button', { name: 'Next' }).click();
      await expect(pager.getByText('Various AI assistants to help you more')).toBeVisible();
    });

    test(`on signing in, with ${outage.title}`, async ({ page }) => {
      const chunk = family('home_shell_routes');
      await outage.fail(page, chunk);
      await openApp(page, { intro: false, login: true });
      const login = visibleRoute(page, '/login_screen');
      await expect(login.getByText('Welcome back')).toBeVisible({ timeout: 10_000 });
      await login.getByRole('button', { name: 'Login' }).click();

      await expect(loadFailure(page)).toBeVisible({ timeout: 10_000 });
      expect(await stack(page)).toEqual([home]);
      await expect(page.locator('[data-route="/login_screen"]')).toHaveCount(0);
      const flag = await page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.com.inkhaven.appisLogin'),
      );
      expect(flag).toBe('false');

      await outage.restore(page, chunk);
      await expect(visibleRoute(page, home).locator('[data-screen="home_one"]')).toContainText(
        'Start chatting with Verbexa now.',
      );
    });
  }

  test('a push that fails leaves the screen in use, and the next tap opens it', async ({
    page,
  }) => {
    const chunk = family('conversation_routes');
    await page.route(chunk, (route) => route.abort());
    await openApp(page, { intro: false, login: false });
    const shell = visibleRoute(page, home);
    await expect(shell).toBeVisible({ timeout: 10_000 });
    const tab = (name: string) =>
      shell.locator('[data-bottom-bar]').getByRole('button', { name, exact: true });
    await tab('AI Assistants').click();
    const catalogue = shell.locator('[data-screen="business"]');
    await catalogue.getByRole('button', { name: 'Creative', exact: true }).click();

    const poems = catalogue.getByRole('button', { name: 'Poems', exact: true });
    await poems.click();
    await expect.poll(() => stack(page)).toEqual([home]);
    await expect(catalogue.locator('[data-chip="Creative"]')).toHaveAttribute(
      'data-selected',
      'true',
    );

    await page.unroute(chunk);
    await poems.click();
    await expect(
      visibleRoute(page, '/poems_screen').getByRole('heading', { name: 'Poems' }),
    ).toBeVisible();
    expect(await stack(page)).toEqual([home, '/poems_screen']);
  });

  test('code gone after a deploy reloads the page once, then offers to try again', async ({
    page,
  }) => {
    const chunk = family('onboarding_account_routes');
    await page.route(chunk, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await openApp(page);
    let reloads = 0;
    page.on('load', () => reloads++);

    // The first failure may show its message for a moment before the page reloads.
    await expect.poll(() => reloads, { timeout: 15_000 }).toBe(1);
    await expect(loadFailure(page)).toBeVisible({ timeout: 15_000 });
    expect(reloads).toBe(1);
    expect(await stack(page)).toEqual(['/onboarding_screen']);

    await page.unroute(chunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(
      visibleRoute(page, '/onboarding_screen').getByText('The best AI chatbot app in century'),
    ).toBeVisible();
    expect(reloads).toBe(1);
  });
});

test('the app starts when the portrait request never settles', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(screen.orientation, 'lock', { value: () => new Promise(() => {}) });
  });
  await openApp(page);
  await expect(
    visibleRoute(page, '/initialRoute').getByText('Best Personal AI Assitant'),
  ).toBeVisible();
  expect(await stack(page)).toEqual(['/initialRoute']);
});
