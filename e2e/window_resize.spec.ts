import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  holdPointerStill,
  nav,
  nextFrames,
  openApp,
  openRoute,
  setKeyboard,
  standInKeyboard,
  test,
  visibleRoute,
} from './fixtures';

interface Box {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Every piece of text drawn in `layer`, with its box on screen. */
async function textBoxes(layer: Locator): Promise<Box[]> {
  // The callback runs in the browser, so it can use only its argument and page globals, and must
  // return plain data.
  return layer.evaluate((root) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text) continue;
      // A range around the text node measures the glyphs' own box; the parent element's box could
      // be much larger and report false overlaps.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      // Text that is not rendered measures zero, and would otherwise count as a text at the
      // origin.
      if (rect.width === 0 || rect.height === 0) continue;
      boxes.push({ text, x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    }
    return boxes;
  });
}

/**
 * Compares each pair once. Boxes spanning x 10–60 and 50–90 share 60 − 50 = 10 px across; a
 * negative result means a gap. Both directions must exceed 1 px, so texts that merely touch are
 * not reported.
 */
function overlapping(boxes: readonly Box[]): string[] {
  const found: string[] = [];
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) {
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > 1 && down > 1) found.push(`"${a.text}" over "${b.text}"`);
    }
  });
  return found;
}

/**
 * Allows half a pixel for rounding: in an 852 px wide window a box ending at 852.4 passes and one
 * ending at 852.6 is returned.
 */
function outside(boxes: readonly Box[], window: { width: number; height: number }): string[] {
  return boxes
    .filter(
      (box) =>
        box.x < -0.5 ||
        box.y < -0.5 ||
        box.x + box.width > window.width + 0.5 ||
        box.y + box.height > window.height + 0.5,
    )
    .map((box) => box.text);
}

async function frameBox(page: Page) {
  return (await page.locator('[data-app-frame]').boundingBox())!;
}

const portrait = { width: 414, height: 852 };
const landscape = { width: 852, height: 414 };

const turns = [
  { title: 'a phone turned to landscape', tag: [] },
  { title: 'a desktop window made wide', tag: ['@desktop'] },
];

test.describe('a window that changes shape after start', () => {
  for (const turn of turns) {
    test(
      `sign-in keeps its layout in ${turn.title}, scaled to fit and centred; taps land`,
      { tag: turn.tag },
      async ({ page, hasTouch }) => {
        await openApp(page, { intro: false, login: true });
        const login = visibleRoute(page, '/login_screen');
        await expect(login.getByText('Welcome back')).toBeVisible({ timeout: 10_000 });
        const before = await textBoxes(login);
        expect(before.map((box) => box.text)).toEqual(
          expect.arrayContaining(['Welcome back', 'Remebmer me', 'Sign up']),
        );
        expect(overlapping(before)).toEqual([]);

        await page.setViewportSize(landscape);
        const scale = landscape.height / portrait.height;
        await expect.poll(async () => (await frameBox(page)).height).toBeCloseTo(414, 0);
        const frame = await frameBox(page);
        expect(frame.width).toBeCloseTo(portrait.width * scale, 0);
        expect(frame.x + frame.width / 2).toBeCloseTo(landscape.width / 2, 0);
        expect(frame.y).toBeCloseTo(0, 0);

        // The same layout, only smaller: every text where the first layout put it, scaled.
        const after = await textBoxes(login);
        expect(after.map(({ text, x, y, width }) => ({ text, x, y, width }))).toEqual(
          before.map((was) => ({
            text: was.text,
            x: expect.closeTo(frame.x + was.x * scale, 0),
            y: expect.closeTo(frame.y + was.y * scale, 0),
            width: expect.closeTo(was.width * scale, 0),
          })),
        );
        expect(overlapping(after)).toEqual([]);
        expect(outside(after, landscape)).toEqual([]);

        // A tap lands on the remember-me picture drawn under the pointer.
        const toggle = login.locator('[data-picture$="check.svg"]');
        await expect(toggle).toHaveAttribute('data-picture', /\/check\.svg$/);
        const picture = (await toggle.boundingBox())!;
        const centre = { x: picture.x + picture.width / 2, y: picture.y + picture.height / 2 };
        if (hasTouch) await page.touchscreen.tap(centre.x, centre.y);
        else await page.mouse.click(centre.x, centre.y);
        await expect(toggle).toHaveAttribute('data-picture', /uncheck\.svg$/);

        // A press on Login spreads its ink from the pointer, and the tap opens the dialog.
        const loginButton = login.getByRole('button', { name: 'Login' });
        const button = (await loginButton.boundingBox())!;
        const point = { x: button.x + button.width * 0.25, y: button.y + button.height / 2 };
        await page.mouse.move(point.x, point.y);
        await page.mouse.down();
        // The ink is drawn with the next frame, inside the pressed button.
        const ink = await loginButton.locator('[data-ripple]').boundingBox();
        await page.mouse.up();
        expect(ink).not.toBeNull();
        expect(ink!.x + ink!.width / 2).toBeCloseTo(point.x, 0);
        expect(ink!.y + ink!.height / 2).toBeCloseTo(point.y, 0);
        await expect(page.getByRole('dialog', { name: 'Login successful!' })).toBeVisible();
      },
    );
  }

  test('a drag turns the pager and opens a history row the distance it moved', async ({ page }) => {
    await openApp(page);
    const pager = visibleRoute(page, '/onboarding_screen');
    await expect(pager.getByText('The best AI chatbot app in century')).toBeVisible({
      timeout: 10_000,
    });
    await page.setViewportSize(landscape);
    await expect.poll(async () => (await frameBox(page)).height).toBeCloseTo(414, 0);

    // Six tenths of the page drawn, then the pointer rests there, so the release is no fling:
    // past halfway, the pager settles on page two only if it moved the distance drawn.
    const box = (await pager.locator('[data-page-view]').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    // Moves on the spot: the pager's recent path, which gives its release speed, holds still.
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect(pager.locator('[data-dot="1"][data-active]')).toHaveCount(1);

    // Without reloading, which would lay the app out afresh for the new window.
    await nav.clearAndPush(page, '/home_one_container_screen');
    const shell = visibleRoute(page, '/home_one_container_screen');
    await shell
      .locator('[data-bottom-bar]')
      .getByRole('button', { name: 'History', exact: true })
      .click();
    const row = shell.locator('[data-slidable]').nth(1);
    const rowBox = (await row.boundingBox())!;
    const rowY = rowBox.y + rowBox.height / 2;
    await page.mouse.move(rowBox.x + rowBox.width * 0.8, rowY);
    await page.mouse.down();
    await page.mouse.move(rowBox.x + rowBox.width * 0.6, rowY, { steps: 10 });
    await holdPointerStill(page);
    await page.mouse.up();
    // The content follows the pointer and stays open a fifth of the row's width to the left.
    const content = row.locator('[data-slidable-content]');
    await expect
      .poll(async () => ((await content.boundingBox())!.x - rowBox.x) / rowBox.width)
      .toBeCloseTo(-0.2, 2);
  });

  test('an open keyboard lifts the input row to the keyboard’s top edge', async ({ page }) => {
    await standInKeyboard(page);
    await openRoute(page, '/poems_screen');
    await page.setViewportSize(landscape);
    await expect.poll(async () => (await frameBox(page)).height).toBeCloseTo(414, 0);
    const screen = visibleRoute(page, '/poems_screen');
    await setKeyboard(page, 160);
    await expect
      .poll(async () => {
        const row = (await screen.locator('[data-input-row]').boundingBox())!;
        return row.y + row.height;
      })
      .toBeCloseTo(landscape.height - 160, 0);
  });

  test('a keyboard that shrinks the page while typing leaves the frame unscaled', async ({
    page,
  }) => {
    await openApp(page, { intro: false, login: true });
    const login = visibleRoute(page, '/login_screen');
    await expect(login.getByText('Welcome back')).toBeVisible({ timeout: 10_000 });
    const email = login.getByRole('textbox').first();
    await email.click();
    await expect(email).toBeFocused();

    // As an app web view does when the keyboard comes up: only the height shrinks.
    await page.setViewportSize({ width: 414, height: 520 });
    await page.waitForFunction(() => innerHeight === 520);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect((await frameBox(page)).width).toBeCloseTo(414, 0);
    expect((await frameBox(page)).height).toBeCloseTo(852, 0);

    // Moving to the next field keeps typing: the frame is still left be.
    await page.keyboard.press('Tab');
    await expect(login.getByLabel('Password', { exact: true })).toBeFocused();
    await nextFrames(page);
    expect((await frameBox(page)).height).toBeCloseTo(852, 0);

    // Once the focus leaves the fields, the frame fits the window as it is, bar and all.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await expect.poll(async () => (await frameBox(page)).height).toBeCloseTo(520, 0);
    const frame = await frameBox(page);
    expect(frame.x + frame.width / 2).toBeCloseTo(207, 0);

    // Without a text field focused, the same change is the window's own: the frame fits it.
    await page.setViewportSize({ width: 414, height: 852 });
    await page.setViewportSize({ width: 414, height: 600 });
    await expect.poll(async () => (await frameBox(page)).height).toBeCloseTo(600, 0);
  });
});

/** The height of `target` on the screen, in device pixels. */
async function heightOnScreen(target: Locator): Promise<number> {
  return target.evaluate((element) => element.getBoundingClientRect().height * devicePixelRatio);
}

/** How far the page and the frame's holder scroll, down and across, in CSS pixels. */
async function scrollRoom(page: Page) {
  return page.locator('[data-app-frame]').evaluate((frame) => {
    const room = (box: Element) => ({
      down: box.scrollHeight - box.clientHeight,
      across: box.scrollWidth - box.clientWidth,
    });
    return { page: room(document.documentElement), holder: room(frame.parentElement!) };
  });
}

const noScroll = { page: { down: 0, across: 0 }, holder: { down: 0, across: 0 } };

/**
 * Sets the zoom the page is shown at, as a browser zoom does: the design's window keeps its
 * size on the screen, with `zoom` times fewer CSS pixels, each `zoom` times as many device
 * pixels.
 */
async function browserZoom(page: Page, isMobile: boolean) {
  const ratio = await page.evaluate(() => devicePixelRatio);
  const cdp = await page.context().newCDPSession(page);
  return (zoom: number) =>
    cdp.send('Emulation.setDeviceMetricsOverride', {
      width: portrait.width / zoom,
      height: portrait.height / zoom,
      deviceScaleFactor: ratio * zoom,
      mobile: isMobile,
    });
}

test.describe('a zoomed page', () => {
  const home = '/home_one_container_screen';

  /** Opens the home shell and says how tall its Chat label is on the screen. */
  async function openShell(page: Page) {
    await openRoute(page, home);
    const bar = visibleRoute(page, home).locator('[data-bottom-bar]');
    const label = bar.locator('[data-bar-item="Chat"]').getByText('Chat');
    await expect(label).toBeVisible();
    return { bar, label };
  }

  /**
   * The wheel scrolls the bar into the window, down and then across to its far end, and a
   * tap there chooses a tab.
   */
  async function scrollToBar(page: Page, bar: Locator) {
    const account = bar.getByRole('button', { name: 'Account', exact: true });
    const window = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    await page.mouse.move(10, 10);
    await page.mouse.wheel(0, 4000);
    await expect
      .poll(async () => {
        const box = (await bar.boundingBox())!;
        return box.y + box.height - window.height;
      })
      .toBeLessThanOrEqual(1);
    await page.mouse.wheel(4000, 0);
    await expect
      .poll(async () => {
        const box = (await account.boundingBox())!;
        return box.x + box.width - window.width;
      })
      .toBeLessThanOrEqual(1);
    const box = (await account.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(bar.locator('[data-bar-item="Account"]')).toHaveAttribute('data-selected', 'true');
  }

  test('at 200 % in the browser, text is twice as large and the page scrolls to the bottom bar', async ({
    page,
    isMobile,
  }) => {
    const { bar, label } = await openShell(page);
    const before = await heightOnScreen(label);
    expect(await scrollRoom(page)).toEqual(noScroll);

    const zoomTo = await browserZoom(page, isMobile);
    await zoomTo(2);
    await page.waitForFunction(() => innerWidth === 207);
    await expect.poll(async () => (await heightOnScreen(label)) / before).toBeCloseTo(2, 1);
    expect((await scrollRoom(page)).holder.down).toBeGreaterThan(400);
    await scrollToBar(page, bar);

    // Back at 100 %, the frame fits the window again and the page does not scroll.
    await zoomTo(1);
    await expect.poll(async () => (await heightOnScreen(label)) / before).toBeCloseTo(1, 2);
    expect(await scrollRoom(page)).toEqual(noScroll);
    expect(await frameBox(page)).toEqual({ x: 0, y: 0, ...portrait });
  });

  // Headless Chromium has no browser zoom of its own to open at: the test shows the page what
  // a browser opened at 200 % does. The page gets half as many CSS pixels, each twice as many
  // device pixels (the device metrics), while the window's outer size, which the browser
  // gives in screen pixels, stays (put in place before the app's code runs). On a phone the
  // outer size is the page's; a desktop window's holds its bars above the page too.
  const openings = [
    { title: 'a phone', bars: 0, tag: [] },
    { title: 'a desktop window', bars: 87, tag: ['@desktop'] },
  ];
  for (const opening of openings) {
    test(
      `${opening.title} opened at 200 % draws text twice as large, scrolls to the bottom bar, and at 100 % fills the window`,
      { tag: opening.tag },
      async ({ page, isMobile }) => {
        await page.addInitScript((bars) => {
          const screenWidth = 414;
          const screenHeight = 852 + bars;
          Object.defineProperty(window, 'outerWidth', { get: () => screenWidth });
          Object.defineProperty(window, 'outerHeight', { get: () => screenHeight });
        }, opening.bars);
        const { label } = await openShell(page);
        const before = await heightOnScreen(label);

        const zoomTo = await browserZoom(page, isMobile);
        await zoomTo(2);
        await page.reload();
        await page.waitForFunction(
          () => (window.__verbexa?.stack() ?? ['/initialRoute'])[0] !== '/initialRoute',
          undefined,
          { timeout: 10_000 },
        );
        await nav.clearAndPush(page, home);
        const bar = visibleRoute(page, home).locator('[data-bottom-bar]');
        const zoomedLabel = bar.locator('[data-bar-item="Chat"]').getByText('Chat');
        await expect(zoomedLabel).toBeVisible();
        expect(await page.evaluate(() => innerWidth)).toBe(207);
        // Laid out as at 100 %, drawn twice as large: the frame is twice the window.
        expect((await heightOnScreen(zoomedLabel)) / before).toBeCloseTo(2, 1);
        expect(await frameBox(page)).toEqual({ x: 0, y: 0, ...portrait });
        expect((await scrollRoom(page)).holder.down).toBeGreaterThan(400);
        await expectAccessible(page);
        await scrollToBar(page, bar);

        // Back at 100 %, the frame fills the window's fit and the page does not scroll.
        await zoomTo(1);
        await expect
          .poll(async () => (await heightOnScreen(zoomedLabel)) / before)
          .toBeCloseTo(1, 2);
        expect(await scrollRoom(page)).toEqual(noScroll);
        expect(await frameBox(page)).toEqual({ x: 0, y: 0, ...portrait });
      },
    );
  }

  test('opened at 200 % where the browser cannot tell, back at 100 % the frame still fills the window', async ({
    page,
    isMobile,
  }) => {
    // As a browser that gives the outer size in CSS pixels too: it always equals the inner.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'outerWidth', { get: () => innerWidth });
      Object.defineProperty(window, 'outerHeight', { get: () => innerHeight });
    });
    const zoomTo = await browserZoom(page, isMobile);
    await zoomTo(2);
    const { label } = await openShell(page);
    expect(await frameBox(page)).toEqual({ x: 0, y: 0, width: 207, height: 426 });
    const before = await heightOnScreen(label);

    await zoomTo(1);
    await expect.poll(async () => (await frameBox(page)).width).toBeCloseTo(414, 0);
    expect(await frameBox(page)).toEqual({ x: 0, y: 0, ...portrait });
    expect(await heightOnScreen(label)).toBeCloseTo(before, 0);
    expect(await scrollRoom(page)).toEqual(noScroll);
  });

  test('a user stylesheet’s html zoom of 2 draws twice as large, and the page scrolls', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // As a user stylesheet does: in place before the app's code runs.
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        const style = document.createElement('style');
        style.textContent = 'html { zoom: 2 }';
        document.head.append(style);
      });
    });
    const { bar, label } = await openShell(page);
    const one = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.cssText = 'position:absolute;height:100px';
      document.body.append(probe);
      const drawn = probe.getBoundingClientRect().height;
      probe.remove();
      return drawn / 100;
    });
    expect(one).toBe(2);
    // The frame keeps its layout, drawn twice as large.
    expect((await frameBox(page)).height).toBeCloseTo(portrait.height * 2, 0);
    expect(await heightOnScreen(label)).toBeGreaterThan(0);
    expect((await scrollRoom(page)).holder.down).toBeGreaterThan(400);
    await scrollToBar(page, bar);
  });
});
