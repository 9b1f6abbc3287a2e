/*
 * Checks in a real browser how the app moves with reduced motion emulated, and once without it as
 * the contrast. Two kinds of evidence are used: a log of `Element.animate` calls kept on `window`,
 * and a per-frame count of how often an element's left edge changes. Both live in the page and are
 * read back with `page.evaluate`, so the log must be installed before the app opens and the
 * counter before the action it measures. The media setting is likewise emulated before each page
 * is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, openRoute, test, visibleRoute } from './fixtures';

declare global {
  interface Window {
    /** The keyframes and duration of every Web Animation started, in order. */
    __animations?: Array<{ keyframes: Keyframe[]; duration: unknown }>;
  }
}

/** Records, before the app runs, each animation an element is asked to run. */
async function recordAnimations(page: Page): Promise<void> {
  // An init script runs in each new document before its own scripts, so it has no effect on a page
  // already loaded, and a navigation starts an empty list.
  await page.addInitScript(() => {
    const animations: NonNullable<Window['__animations']> = [];
    window.__animations = animations;
    const { animate } = Element.prototype as { animate: Element['animate'] };
    // A `function`, not an arrow, so that `this` is the element being animated and can be handed
    // on to the native method.
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // Keyframes given as an object of arrays are logged as an empty list, so no check on
      // keyframes can match them. Easing is not logged at all.
      animations.push({
        keyframes: Array.isArray(keyframes) ? keyframes : [],
        duration: typeof options === 'number' ? options : options?.duration,
      });
      return animate.call(this, keyframes, options);
    };
  });
}

const fadeIn = [{ opacity: 0 }, { opacity: 1 }];

/** Opens sign-in, recording the animations, and presses Login, which opens its dialog. */
async function pressLoginForItsDialog(page: Page): Promise<void> {
  await recordAnimations(page);
  await openApp(page, { intro: false, login: true });
  const login = visibleRoute(page, '/login_screen');
  await expect(login.getByText('Welcome back')).toBeVisible({ timeout: 10_000 });
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('dialog', { name: 'Login successful!' })).toBeVisible();
}

/**
 * How many times each of `elements` is drawn somewhere new across while `act` runs and the
 * move it starts settles: a slide takes a frame each step, a move at once one change.
 */
async function movesDuring(
  page: Page,
  elements: Locator,
  act: () => Promise<void>,
  settled: () => Promise<void>,
): Promise<number[]> {
  // The elements are matched once, here; one that replaces a target later is not followed.
  await elements.evaluateAll((targets) => {
    const counts = targets.map(() => 0);
    const last = targets.map((target) => target.getBoundingClientRect().left);
    let running = true;
    const look = () => {
      targets.forEach((target, index) => {
        const left = target.getBoundingClientRect().left;
        // A shift of 0.01 px or less counts as rounding. A slide seen at 0, -100, -250 and -400
        // counts 3; a jump from 0 to -400 counts 1. Two changes within one frame count as one.
        if (Math.abs(left - (last[index] ?? left)) > 0.01) counts[index] = (counts[index] ?? 0) + 1;
        last[index] = left;
      });
      if (running) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    // A function can't be returned from the page, so it is left on `window` for the last
    // `evaluate` to call. It both ends the frame loop and hands over the counts.
    Object.assign(window, {
      __stopMoves: () => {
        running = false;
        return counts;
      },
    });
  });
  await act();
  await settled();
  // Two frames more, so the last step is seen.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate(() => (window as unknown as { __stopMoves: () => number[] }).__stopMoves());
}

test.describe('with less motion asked for', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('a dialog shows at once and the ink fades where it is pressed, without spreading', async ({
    page,
  }) => {
    await pressLoginForItsDialog(page);
    await expectAccessible(page);

    const animations = await page.evaluate(() => window.__animations ?? []);
    expect(animations.map((animation) => animation.keyframes)).not.toContainEqual(fadeIn);
    // An empty keyframe list has no first frame; `?? {}` lets `in` answer false instead of
    // throwing.
    const ink = animations.filter((animation) => 'transform' in (animation.keyframes[0] ?? {}));
    // Without this, the loop below would pass on an empty list.
    expect(ink.length).toBeGreaterThan(0);
    for (const { keyframes } of ink) {
      expect(keyframes.map((frame) => frame.transform)).toEqual([
        'scale(1)',
        'scale(1)',
        'scale(1)',
      ]);
      expect(keyframes.at(-1)?.opacity).toBe(0);
    }
  });

  test('the onboarding pager, let go past halfway, is on page two in one step', async ({
    page,
  }) => {
    await openApp(page);
    const pager = visibleRoute(page, '/onboarding_screen');
    await expect(pager.getByText('The best AI chatbot app in century')).toBeVisible({
      timeout: 10_000,
    });
    const view = pager.locator('[data-page-view]');
    const box = (await view.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    // Five more moves at the same point bring the pointer to rest before release, so distance
    // decides: 0.8 to 0.2 is 60% of the width.
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    // Only the release is measured; the drag itself moves the pages before counting starts.
    const pageMoves = await movesDuring(
      page,
      view.locator('[data-page-index]'),
      () => page.mouse.up(),
      () => expect(pager.locator('[data-dot="1"][data-active]')).toHaveCount(1),
    );
    expect(Math.max(...pageMoves)).toBe(1);
    await expectAccessible(page);
  });

  test('a history row opened from the keyboard stands open in one step', async ({ page }) => {
    await openRoute(page, '/history_screen');
    const history = visibleRoute(page, '/history_screen');
    const content = history.locator('[data-slidable-content]').first();
    await content.focus();
    const open = await movesDuring(
      page,
      content,
      () => page.keyboard.press('Enter'),
      () => expect(content).toHaveAttribute('aria-expanded', 'true'),
    );
    expect(open).toEqual([1]);
    await expectAccessible(page);
  });

  test('a tab shows its page in one step, and its marker jumps', async ({ page }) => {
    await openRoute(page, '/writing_tab_container_screen');
    const tabs = visibleRoute(page, '/writing_tab_container_screen');
    const marker = tabs.locator('[data-tab-indicator]');
    expect(await marker.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe(
      '0s',
    );
    const creative = tabs.getByRole('tab', { name: 'Creative' });
    const tabMoves = await movesDuring(
      page,
      tabs.locator('[data-page-index]'),
      () => creative.click(),
      () => expect(creative).toHaveAttribute('aria-selected', 'true'),
    );
    // Zero passes too: the page may be shown without its left edge changing.
    expect(Math.max(...tabMoves)).toBeLessThanOrEqual(1);
    await expectAccessible(page);
  });
});

test('without less motion asked for, the dialog fades in and the ink spreads as before', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await pressLoginForItsDialog(page);
  const animations = await page.evaluate(() => window.__animations ?? []);
  expect(animations).toContainEqual({ keyframes: fadeIn, duration: 150 });
  // The scale is full at 0.6 of 550 ms, 330 ms in if timed evenly, and the opacity falls only
  // after that.
  expect(animations).toContainEqual({
    keyframes: [
      { transform: 'scale(0.1)', opacity: 1 },
      { transform: 'scale(1)', opacity: 1, offset: 0.6 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    duration: 550,
  });
});
