import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { stopGap } from '../src/core/custom_slider/src/velocity_tracker';
import type { RouteName } from '../src/routes/route_names';
// Brings in the type of the test build's seam on `window`.
import type {} from '../src/platform/framework/test_seam';

declare global {
  interface Window {
    /** Opens the stand-in on-screen keyboard this many px tall (0 closes it). */
    __keyboard?: (height: number) => void;
  }
}

/** Route names on the navigator's stack, bottom to top. */
export async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__verbexa?.stack() ?? []);
}

/** Drives the navigator through the test build's seam. */
export const nav = {
  push: (page: Page, name: RouteName) => page.evaluate((n) => window.__verbexa?.push(n), name),
  replace: (page: Page, name: RouteName) =>
    page.evaluate((n) => window.__verbexa?.replace(n), name),
  clearAndPush: (page: Page, name: RouteName) =>
    page.evaluate((n) => window.__verbexa?.clearAndPush(n), name),
  back: (page: Page) => page.evaluate(() => window.__verbexa?.back()),
};

/** The layer of a route that is shown (not hidden under another route). */
export function visibleRoute(page: Page, name: RouteName) {
  return page.locator(`[data-route="${name}"]:not([inert])`);
}

/**
 * Opens the app from its real entry point with fresh storage. `flags` presets the two
 * stored start-up flags (as the app's key-value store keeps them) before the app boots; `at`
 * is the page's address (another host's, say), and `waitUntil` what of the page to wait for
 * before the app's first route.
 */
export async function openApp(
  page: Page,
  flags: { intro?: boolean; login?: boolean } = {},
  { at = '/', waitUntil = 'load' }: { at?: string; waitUntil?: 'load' | 'commit' } = {},
): Promise<void> {
  await page.addInitScript((preset) => {
    if (location.protocol !== 'http:') return;
    if (sessionStorage.getItem('verbexa-e2e-booted')) return;
    sessionStorage.setItem('verbexa-e2e-booted', '1');
    localStorage.clear();
    const prefix = 'CapacitorStorage.com.inkhaven.app';
    if (preset.intro !== undefined)
      localStorage.setItem(`${prefix}ttsIsFirstIntro`, String(preset.intro));
    if (preset.login !== undefined) localStorage.setItem(`${prefix}isLogin`, String(preset.login));
  }, flags);
  await page.goto(at, { waitUntil });
  await page.waitForFunction(() => (window.__verbexa?.stack().length ?? 0) > 0);
}

/**
 * Opens the app and makes one route the only one through the test seam. The splash's timer
 * cannot be stopped and replaces whatever is on top when it fires, so this waits for it first.
 */
export async function openRoute(page: Page, name: RouteName): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__verbexa?.stack()[0] !== '/initialRoute', undefined, {
    timeout: 10_000,
  });
  await nav.clearAndPush(page, name);
  await expect(visibleRoute(page, name)).toBeVisible();
}

/**
 * Puts, before the app boots, a stand-in for the visual viewport, which a phone's on-screen
 * keyboard shrinks; `setKeyboard` then opens and closes the keyboard.
 */
export async function standInKeyboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const viewport = Object.assign(new EventTarget(), {
      width: innerWidth,
      height: innerHeight,
      offsetTop: 0,
      offsetLeft: 0,
      scale: 1,
    });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    window.__keyboard = (height) => {
      viewport.height = innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
}

/** Opens the stand-in keyboard `height` px tall; 0 closes it. */
export async function setKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate((h) => window.__keyboard?.(h), height);
}

/** Waits until `ms` have passed since now on the page's own clock. */
export async function waitOnPageClock(page: Page, ms: number): Promise<void> {
  if (ms <= 0) return;
  const since = await page.evaluate(() => performance.now());
  await page.waitForFunction(([start, gap]) => performance.now() - start > gap, [
    since,
    ms,
  ] as const);
}

/**
 * Holds the pointer still until a swipe row counts it as stopped, so the release that follows
 * is no fling: waits, on the page's own clock, until the row's speed tracker's stop gap has
 * passed since now.
 */
export async function holdPointerStill(page: Page): Promise<void> {
  await waitOnPageClock(page, stopGap);
}

/** Waits until the page has drawn two more frames, so what a change set off has been laid out. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** What the audit reports: each rule broken, with the elements that break it. */
function describeViolations(result: Awaited<ReturnType<AxeBuilder['analyze']>>): string[] {
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html}`),
  );
}

/**
 * Runs the accessibility audit (axe) over what the page shows now, once its animations have
 * ended, and expects no violation. Every rule is checked. `fixedColours` names elements whose
 * colours the design fixes below the contrast the audit asks for: only the contrast rule
 * skips them, and each caller says which colour it is.
 */
export async function expectAccessible(
  page: Page,
  { fixedColours = [] }: { fixedColours?: string[] } = {},
): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const everyRule = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of fixedColours) contrast = contrast.exclude(selector);
  const problems = [
    ...describeViolations(everyRule),
    ...describeViolations(await contrast.analyze()),
  ];
  expect(problems, 'accessibility violations').toEqual([]);
}

/**
 * The test object: every test fails on a console error, a page error or an unhandled
 * rejection in the app. A test that makes the browser itself report something (a request
 * it fails on purpose, say) lists those console errors in `expectedConsoleErrors`.
 */
export const test = base.extend<{ consoleGuard: void; expectedConsoleErrors: RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  consoleGuard: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!expectedConsoleErrors.some((expected) => expected.test(text)))
          problems.push(`console.error: ${text}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          // eslint-disable-next-line no-console -- reported through the console this guard reads
          console.error(`unhandled rejection: ${String(event.reason)}`);
        });
      });
      await use();
      expect(problems, 'console errors, page errors or unhandled rejections').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
