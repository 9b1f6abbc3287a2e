/*
 * Checks what a user sees when the app's start goes wrong: code that cannot be fetched, never
 * arrives or throws, and pictures that stall. Most tests put the fault into the page itself, with
 * a route handler or an init script. These have to be in place before the page is opened, because
 * the start they disturb runs during that first load. The last test instead loads the app through
 * a small local HTTP server that forwards to the real one and counts the requests it leaves
 * unanswered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, request as httpRequest, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page, Route } from '@playwright/test';
import { expect, expectAccessible, openApp, stack, test, visibleRoute } from './fixtures';

// Requests failed on purpose are reported by the browser itself.
test.use({ expectedConsoleErrors: [/^Failed to load resource/] });

const home = '/home_one_container_screen';
const assetsDir = new URL('../dist-test/assets/', import.meta.url);

/** The built files whose names match `name` and whose code contains `marker`. */
function builtFiles(name: RegExp, marker: string): string[] {
  // Reads the build output when the test runs, so the app must have been built into this folder
  // first; a missing folder throws.
  return readdirSync(assetsDir).filter(
    (file) => name.test(file) && readFileSync(new URL(file, assetsDir), 'utf8').includes(marker),
  );
}

test('a signed-in user gets the home shell when the storage plugin code cannot be fetched', async ({
  page,
}) => {
  const pluginCode = builtFiles(/^web-.*\.js$/, 'CapacitorStorage');
  // With no match the loop below would abort nothing, and the test would pass with the plugin
  // loaded.
  expect(pluginCode).toHaveLength(1);
  for (const file of pluginCode) await page.route(`**/assets/${file}`, (route) => route.abort());
  await openApp(page, { intro: false, login: false });
  await expect(visibleRoute(page, home).locator('[data-screen="home_one"]')).toContainText(
    'Start chatting with Verbexa now.',
    { timeout: 10_000 },
  );
  expect(await stack(page)).toEqual([home]);
});

test.describe("the page's own message when the app's code does not load", () => {
  const entry = '**/assets/index-*.js';
  const message = (page: Page) => page.getByRole('main').filter({ hasText: 'could not be loaded' });

  const faults: { title: string; fail: (route: Route) => Promise<void> }[] = [
    { title: 'cannot be fetched', fail: (route) => route.abort() },
    { title: 'is gone', fail: (route) => route.fulfill({ status: 404, body: 'Not Found' }) },
  ];
  for (const { title, fail } of faults) {
    test(`an entry that ${title} says so, and the link loads the app`, async ({ page }) => {
      await page.route(entry, fail);
      await page.goto('/');
      await expect(message(page)).toBeVisible();
      await expectAccessible(page);

      // The fault has to go before the click, or the reload would meet it again.
      await page.unroute(entry);
      await page.getByRole('link', { name: 'Reload' }).click();
      await expect(visibleRoute(page, '/initialRoute')).toBeVisible();
      await expect(page.locator('#load-failed')).toHaveCount(0);
    });
  }

  test('an entry that never answers shows it once the bound has passed', async ({ page }) => {
    // Installed before the page loads, so the page's own timers run on this clock and ten seconds
    // pass without waiting for them.
    await page.clock.install();
    // The handler neither answers, continues nor aborts, so the request stays pending.
    await page.route(entry, () => {});
    // The load event would wait for the pending entry, so this waits only until the navigation is
    // committed.
    await page.goto('/', { waitUntil: 'commit' });
    // Still hidden at 9 s and shown by 9 + 1 = 10 s, so the bound lies between the two.
    await page.clock.runFor(9_000);
    await expect(message(page)).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(message(page)).toBeVisible();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test.describe('an app that throws as it starts', () => {
    test.use({ expectedConsoleErrors: [/^Verbexa could not start/] });

    test('shows it, with its link: the splash is not left with no way on', async ({ page }) => {
      await page.addInitScript(() => {
        // Any script that assigns document.title now throws, which makes the app's start fail in
        // its own code.
        Object.defineProperty(Document.prototype, 'title', {
          configurable: true,
          get: () => '',
          set: () => {
            throw new Error('no title here');
          },
        });
      });
      await page.goto('/');
      await expect(message(page)).toBeVisible();
      await expect(page.getByRole('link', { name: 'Reload' })).toBeVisible();
    });
  });

  test('a normal start never shows it', async ({ page }) => {
    // Leaves a lasting mark if the message is unhidden even for a moment, which the checks after
    // the start would miss. A missing element gives undefined, not false, and so sets no mark.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById('load-failed')?.hidden === false)
          document.documentElement.dataset.loadFailedShown = '';
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['hidden'] });
    });
    await openApp(page);
    await expect(visibleRoute(page, '/initialRoute')).toBeVisible();
    await expect(page.locator('#load-failed')).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveAttribute('data-load-failed-shown');
  });
});

/**
 * A host in front of the app's server that never answers for the files `stalls` picks,
 * holding each such request's connection open as a broken host does. A browser opens only six
 * connections to an HTTP/1.1 host, so each one held is one fewer for other files.
 */
async function stallingHost(target: string, stalls: (path: string) => boolean) {
  const held = new Set<ServerResponse>();
  let mostHeld = 0;
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    if (stalls(path)) {
      held.add(response);
      // A peak that never falls: if two are held, one closes and another comes, it stays 2.
      mostHeld = Math.max(mostHeld, held.size);
      response.on('close', () => held.delete(response));
      return;
    }
    const upstream = httpRequest(
      new URL(path, target),
      { method: request.method, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    // Without this, a failed forward would leave the browser waiting on a request that is not
    // counted as held.
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    /** The most stalled requests held open at one time. */
    mostHeld: () => mostHeld,
    close: () => {
      // The held responses never end by themselves, so their connections are cut here.
      server.closeAllConnections();
      server.close();
    },
  };
}

test('pictures fetched ahead that never arrive hold two connections at most, and code goes on loading', async ({
  page,
  baseURL,
}) => {
  // On a signed-in start, only the splash's fetching ahead asks for these pictures of the
  // onboarding and sign-in screens: the home shell and the chat do not draw them.
  const fetchedAhead = [
    'img_chatbot1.png',
    'img_manattendingonlinemeeting.png',
    'check.svg',
    'img_ic_show.svg',
  ];
  const host = await stallingHost(baseURL!, (path) =>
    fetchedAhead.some((name) => path.endsWith(`/images/${name}`)),
  );
  try {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.com.inkhaven.appttsIsFirstIntro', 'false');
      localStorage.setItem('CapacitorStorage.com.inkhaven.appisLogin', 'false');
    });
    await page.goto(host.url);
    const shell = visibleRoute(page, home);
    await expect(shell.locator('[data-screen="home_one"]')).toBeVisible({ timeout: 10_000 });
    // Waiting for exactly two proves the fetching ahead has begun; otherwise the limit could hold
    // merely because nothing was asked for.
    await expect.poll(() => host.mostHeld(), { timeout: 10_000 }).toBe(2);
    await shell.getByRole('button', { name: 'Start chat' }).click();
    const chat = visibleRoute(page, '/chat_screen');
    await expect(chat.getByRole('heading', { name: 'Verbexa' })).toBeVisible({ timeout: 10_000 });
    // Being a peak, this also covers the time while the chat was loading: of the four pictures, no
    // third was ever held alongside two others.
    expect(host.mostHeld()).toBe(2);
  } finally {
    host.close();
  }
});
