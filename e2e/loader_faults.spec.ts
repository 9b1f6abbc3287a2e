import type { Page } from '@playwright/test';
import { startFaultHost, type Fault, type FaultHost } from './fault_host';
import { expect, expectAccessible, openApp, stack, test as base, visibleRoute } from './fixtures';

// Requests failed on purpose are reported by the browser itself; so is code answered with a page.
base.use({ expectedConsoleErrors: [/^Failed to load (?:resource|module script)/] });

/** Each test gets its own fault-injecting host, serving the test build. */
const test = base.extend<{ host: FaultHost; unknownPaths: 'page' | '404' }>({
  unknownPaths: ['404', { option: true }],
  host: async ({ unknownPaths }, provide, testInfo) => {
    const host = await startFaultHost({ unknownPaths, workerIndex: testInfo.parallelIndex });
    await provide(host);
    await host.close();
  },
});

const home = '/home_one_container_screen';
/** A built file by its chunk's name. */
const file = (name: string) => new RegExp(`^/assets/${name}-[\\w-]+\\.js$`);

/** Shortens the time limit on loads of code from the first one on. */
async function timeLimit(page: Page, ms: number): Promise<void> {
  await page.addInitScript((limit) => {
    window.__verbexaCodeLoadTimeLimitMs = limit;
  }, ms);
}

/** Counts the page's loads from now on: the first is 0, each reload adds one. */
function countReloads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads - 1;
}

async function signedIn(page: Page, host: FaultHost) {
  await openApp(page, { intro: false, login: false }, { at: host.url });
  const shell = visibleRoute(page, home);
  await expect(shell.locator('[data-screen="home_one"]')).toContainText(
    'Start chatting with Verbexa now.',
    { timeout: 15_000 },
  );
  return shell;
}

const couldNotOpen = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'This screen could not be opened.' });
const couldNotLoad = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
const chatHeading = (page: Page) =>
  visibleRoute(page, '/chat_screen').getByRole('heading', { name: 'Verbexa' });

test.describe('a tap whose screen cannot be loaded', () => {
  const faults: { title: string; fault: Fault }[] = [
    { title: 'a server error', fault: 'server error' },
    { title: 'a dropped connection', fault: 'drop' },
    { title: 'a request never answered', fault: 'hang' },
  ];
  for (const { title, fault } of faults) {
    test(`says so on ${title}, leaves the user where they were, and Try again opens it`, async ({
      page,
      host,
    }) => {
      await timeLimit(page, 2_000);
      host.fail({ path: file('conversation_routes'), fault });
      const shell = await signedIn(page, host);
      await shell.getByRole('button', { name: 'Start chat' }).click();
      if (fault === 'hang')
        await expect(page.getByRole('progressbar', { name: 'Opening the screen' })).toBeVisible();

      await expect(couldNotOpen(page)).toBeVisible();
      expect(await stack(page)).toEqual([home]);
      await expect(shell.locator('[data-screen="home_one"]')).toBeVisible();
      await expectAccessible(page);

      host.heal();
      await couldNotOpen(page).getByRole('button', { name: 'Try again' }).click();
      await expect(chatHeading(page)).toBeVisible();
      await expect(couldNotOpen(page)).toHaveCount(0);
      expect(await stack(page)).toEqual([home, '/chat_screen']);
    });
  }

  test('"Yes, logout" over a dialog says so, and Try again shows the sign-in screen', async ({
    page,
    host,
  }) => {
    host.fail({ path: file('onboarding_account_routes'), fault: 'server error' });
    const shell = await signedIn(page, host);
    await shell.locator('[data-bottom-bar]').getByRole('button', { name: 'Account' }).click();
    await shell.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await dialog.getByRole('button', { name: /^Yes,\s+logout$/ }).click();

    await expect(couldNotOpen(page)).toBeVisible();
    await expect(dialog).toBeVisible();
    host.heal();
    await couldNotOpen(page).getByRole('button', { name: 'Try again' }).click();
    await expect(visibleRoute(page, '/login_screen').getByText('Welcome back')).toBeVisible();
  });
});

test.describe('a first request never answered', () => {
  test.beforeEach(async ({ page }) => {
    await timeLimit(page, 2_000);
  });

  for (const name of ['conversation_routes', 'route_loaders']) {
    test(`for ${name}: after the time limit, Try again reaches the host and the screen opens`, async ({
      page,
      host,
    }) => {
      host.fail({ path: file(name), fault: 'hang', times: 1 });
      const shell = await signedIn(page, host);
      await shell.getByRole('button', { name: 'Start chat' }).click();
      await expect(couldNotOpen(page)).toBeVisible();
      expect(host.held()).toBe(1);

      await couldNotOpen(page).getByRole('button', { name: 'Try again' }).click();
      await expect(chatHeading(page)).toBeVisible();
      expect(host.requests(file(name))).toBe(2);
    });
  }

  test("for the home shell's code, fetched ahead by the splash: the shell opens all the same", async ({
    page,
    host,
  }) => {
    host.fail({ path: file('home_shell_routes'), fault: 'hang', times: 1 });
    await signedIn(page, host);
    expect(host.requests(file('home_shell_routes'))).toBe(2);
  });

  const reachedAgain: { title: string; act: (page: Page) => Promise<void> }[] = [
    {
      title: 'Try again',
      act: (page) => page.getByRole('button', { name: 'Try again' }).click(),
    },
    {
      title: 'coming back online',
      act: async (page) => {
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      },
    },
  ];
  test('for the shared code the shell imports: the page reloads once onto it by itself', async ({
    page,
    host,
  }) => {
    host.fail({ path: file('shared'), fault: 'hang', times: 1 });
    const reloads = countReloads(page);
    await signedIn(page, host);
    expect(reloads()).toBe(1);
  });

  for (const { title, act } of reachedAgain) {
    test(`for the shared code, once the session has reloaded: ${title} reloads the page onto it`, async ({
      page,
      host,
    }) => {
      await page.addInitScript(() => sessionStorage.setItem('verbexa.reloadedForLostCode', '1'));
      host.fail({ path: file('shared'), fault: 'hang', times: 1 });
      const reloads = countReloads(page);
      await openApp(page, { intro: false, login: false }, { at: host.url });
      await expect(couldNotLoad(page)).toBeVisible({ timeout: 15_000 });
      expect(reloads()).toBe(0);
      await act(page);
      await expect(visibleRoute(page, home).locator('[data-screen="home_one"]')).toBeVisible({
        timeout: 15_000,
      });
      expect(reloads()).toBe(1);
    });
  }
});

test.describe('a deploy, on a host that answers unknown paths with its page', () => {
  test.use({ unknownPaths: 'page' });

  test('a tap on code that is gone reloads once onto the new build, where it opens', async ({
    page,
    host,
  }) => {
    const reloads = countReloads(page);
    host.fail({ path: file('conversation_routes'), fault: 'page instead' });
    const shell = await signedIn(page, host);
    await shell.getByRole('button', { name: 'Start chat' }).click();
    await expect.poll(reloads, { timeout: 15_000 }).toBe(1);
    host.heal();
    const again = visibleRoute(page, home);
    await expect(again.locator('[data-screen="home_one"]')).toBeVisible({ timeout: 15_000 });
    await again.getByRole('button', { name: 'Start chat' }).click();
    await expect(chatHeading(page)).toBeVisible();
    expect(reloads()).toBe(1);
  });

  test('on a first start, the page reloads once, and Try again then shows the screen', async ({
    page,
    host,
  }) => {
    const reloads = countReloads(page);
    host.fail({ path: file('onboarding_account_routes'), fault: 'page instead' });
    await openApp(page, {}, { at: host.url });
    await expect.poll(reloads, { timeout: 15_000 }).toBe(1);
    await expect(couldNotLoad(page)).toBeVisible({ timeout: 15_000 });
    host.heal();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(
      visibleRoute(page, '/onboarding_screen').getByText('The best AI chatbot app in century'),
    ).toBeVisible();
    expect(reloads()).toBe(1);
  });
});

test('a file cut short and cached for a year is fetched anew before the reload', async ({
  page,
  host,
}) => {
  const reloads = countReloads(page);
  host.fail({ path: file('conversation_routes'), fault: 'cut short', times: 1 });
  const shell = await signedIn(page, host);
  await shell.getByRole('button', { name: 'Start chat' }).click();
  await expect.poll(reloads, { timeout: 15_000 }).toBe(1);
  const again = visibleRoute(page, home);
  await expect(again.locator('[data-screen="home_one"]')).toBeVisible({ timeout: 15_000 });
  await again.getByRole('button', { name: 'Start chat' }).click();
  await expect(chatHeading(page)).toBeVisible();
  expect(reloads()).toBe(1);
});

test.describe("the page's own message", () => {
  const message = (page: Page) => page.locator('#load-failed');

  test('stays away on a slow link while the entry arrives', async ({ page, host }) => {
    test.slow();
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById('load-failed')?.hidden === false)
          document.documentElement.dataset.loadFailedShown = '';
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['hidden'] });
    });
    // Uncompressed at 20 KB/s: the entry takes longer than the page's bound to arrive.
    host.fail({ path: file('index'), fault: { bytesPerSecond: 20_000 } });
    await openApp(page, {}, { at: host.url });
    await expect(visibleRoute(page, '/onboarding_screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('html')).not.toHaveAttribute('data-load-failed-shown');
    expect(host.requests(file('index'))).toBe(1);
  });

  test('a stylesheet never answered does not hold the app', async ({ page, host }) => {
    host.fail({ path: /^\/assets\/style-[\w-]+\.css$/, fault: 'hang' });
    // The page never finishes loading: its stylesheet is still asked for.
    await page.goto(host.url, { waitUntil: 'commit' });
    await expect(visibleRoute(page, '/onboarding_screen')).toBeVisible({ timeout: 20_000 });
    await expect(message(page)).toHaveCount(0);
  });
});

test("pictures fetched ahead that are never answered leave the screen's own to arrive", async ({
  page,
  host,
}) => {
  // Longer than the splash: the sign-in screen shows while the fetches ahead are still held.
  await timeLimit(page, 5_000);
  const pictures = ['check.svg', 'img_ic_show.svg'];
  for (const name of pictures)
    host.fail({ path: new RegExp(`/images/${name}$`), fault: 'hang', times: 1 });
  await openApp(page, { intro: false, login: true }, { at: host.url });
  const login = visibleRoute(page, '/login_screen');
  await expect(login.getByText('Welcome back')).toBeVisible({ timeout: 15_000 });
  for (const name of pictures) {
    const picture = login.locator(`img[data-picture$="/${name}"]`).first();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
  }
});
