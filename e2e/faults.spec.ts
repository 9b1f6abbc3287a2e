import type { Page, Route } from '@playwright/test';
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
    // Counted from the first load: the splash's fetch ahead may find the file gone at once.
    let reloads = -1;
    page.on('load', () => reloads++);
    await openApp(page);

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

/** A file's body as a server that breaks it would send it. */
const corruptions = [
  {
    title: 'cut short',
    body: async (route: Route) => {
      const whole = await (await route.fetch()).text();
      return whole.slice(0, whole.length / 2);
    },
  },
  { title: 'not valid code', body: () => Promise.resolve('export const broken = (;') },
  {
    title: 'throwing as it runs',
    body: () => Promise.resolve('throw new Error("broken on arrival");'),
  },
];

test.describe('code that arrives broken', () => {
  for (const corruption of corruptions) {
    test(`${corruption.title}: the page reloads once, then trying again loads the sound file`, async ({
      page,
    }) => {
      const chunk = family('onboarding_account_routes');
      await page.route(chunk, async (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: await corruption.body(route),
        }),
      );
      let reloads = -1;
      page.on('load', () => reloads++);
      await openApp(page);

      // The page keeps a broken module's failure: only a new page can load the file again.
      await expect.poll(() => reloads, { timeout: 15_000 }).toBe(1);
      await expect(loadFailure(page)).toBeVisible({ timeout: 15_000 });
      expect(await stack(page)).toEqual(['/onboarding_screen']);
      expect(reloads).toBe(1);

      await page.unroute(chunk);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(
        visibleRoute(page, '/onboarding_screen').getByText('The best AI chatbot app in century'),
      ).toBeVisible({ timeout: 15_000 });
      expect(reloads).toBe(2);
    });
  }
});

test('a request for code that is never answered fails after the time limit', async ({ page }) => {
  const held: Route[] = [];
  const chunk = family('home_shell_routes');
  await page.route(chunk, (route) => {
    held.push(route);
  });
  await openApp(page, { intro: false, login: true });
  await page.evaluate(() => window.__verbexa?.setCodeLoadTimeLimit(1_000));
  const login = visibleRoute(page, '/login_screen');
  await expect(login.getByText('Welcome back')).toBeVisible({ timeout: 10_000 });
  await login.getByRole('button', { name: 'Login' }).click();

  // The sign-in screen is not left drawn and dead: the home shell says it could not load.
  await expect(loadFailure(page)).toBeVisible();
  expect(await stack(page)).toEqual([home]);
  await expect(page.locator('[data-route="/login_screen"]')).toHaveCount(0);

  // The answer comes at last: the screen shows.
  for (const route of held) await route.continue();
  await page.unroute(chunk);
  await expect(visibleRoute(page, home).locator('[data-screen="home_one"]')).toContainText(
    'Start chatting with Verbexa now.',
  );
  await expect(loadFailure(page)).toHaveCount(0);
});

test.describe('the stylesheet that fails', () => {
  const faults = [
    { title: 'not found', fail: (route: Route) => route.fulfill({ status: 404, body: '' }) },
    { title: 'a server error', fail: (route: Route) => route.fulfill({ status: 500, body: '' }) },
    { title: 'never answered', fail: () => {} },
  ];
  for (const fault of faults) {
    test(`${fault.title}, leaves the app starting and the screens opening`, async ({ page }) => {
      // The app's one stylesheet, which the page links.
      const html = await (await page.request.get('/')).text();
      const linked = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+\.css)"/g)];
      expect(linked).toHaveLength(1);
      await page.route(`**${linked[0][1]}`, (route) => fault.fail(route));
      // A stylesheet never answered keeps the page loading: wait for the app, not the page.
      await openApp(page, { intro: false, login: false }, { waitUntil: 'commit' });
      const shell = visibleRoute(page, home);
      await expect(shell.locator('[data-screen="home_one"]')).toContainText(
        'Start chatting with Verbexa now.',
        { timeout: 15_000 },
      );
      await shell.getByRole('button', { name: 'Start chat' }).click();
      await expect(visibleRoute(page, '/chat_screen')).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
});

test.describe('a screen whose code arrives after the user went on', () => {
  /** Holds the chat's code until `release`; `arrived` waits until the page has run it. */
  async function slowChat(page: Page) {
    const held: Route[] = [];
    const chunk = family('conversation_routes');
    await page.route(chunk, (route) => {
      held.push(route);
    });
    return {
      release: async () => {
        for (const route of held) await route.continue();
        await page.unroute(chunk);
        // Importing the same file settles once the page's own import of it has, and the app's
        // own handlers of that import have run by the time this evaluation answers.
        const urls = held.map((route) => route.request().url());
        await page.evaluate((files) => Promise.all(files.map((url) => import(url))), urls);
      },
    };
  }

  async function startChatThenAccount(page: Page) {
    await openApp(page, { intro: false, login: false });
    const shell = visibleRoute(page, home);
    await expect(shell.locator('[data-screen="home_one"]')).toBeVisible({ timeout: 10_000 });
    await shell.getByRole('button', { name: 'Start chat' }).click();
    await shell.locator('[data-bottom-bar]').getByRole('button', { name: 'Account' }).click();
    await expect(shell.locator('[data-account-page]')).toBeVisible();
    return shell;
  }

  test('after opening another screen and coming back, it is dropped', async ({ page }) => {
    const chat = await slowChat(page);
    const shell = await startChatThenAccount(page);
    await shell.getByRole('button', { name: 'Personal info' }).click();
    await expect(visibleRoute(page, '/personal_info_screen')).toBeVisible();
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual([home]);

    await chat.release();
    expect(await stack(page)).toEqual([home]);
    await expect(shell.locator('[data-account-page]')).toBeVisible();
  });

  test('after a dialog opened over the screen, it is dropped', async ({ page }) => {
    const chat = await slowChat(page);
    const shell = await startChatThenAccount(page);
    await shell.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await expect(dialog).toBeVisible();
    const opened = await stack(page);
    expect(opened).toHaveLength(2);
    expect(opened[0]).toBe(home);

    await chat.release();
    expect(await stack(page)).toEqual(opened);
    await expect(dialog).toBeVisible();
    await expect(page.locator('[data-route="/chat_screen"]')).toHaveCount(0);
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
