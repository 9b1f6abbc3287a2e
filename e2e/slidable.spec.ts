import type { Page } from '@playwright/test';
import { expect, holdPointerStill, test } from './fixtures';
import {
  expectScrollFrom,
  flickOpenAndTap,
  geometry,
  offset,
  pagePath,
  row,
  touchDrag,
} from './slidable_row';

// The swipe-action row on a test page that hosts a scrolling list of twelve rows.

async function mouseDrag(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 10 });
  await holdPointerStill(page);
  await page.mouse.up();
}

test.describe('swipe-action row with a mouse', () => {
  test('drags open, swallows the release click, taps content and action', async ({ page }) => {
    await page.goto(pagePath);
    const { x, y, width } = await geometry(page, 'Row 2');
    // The drag covers 15% of the width, less than the pane's 20%, yet the row must settle fully
    // open.
    await mouseDrag(page, x + width * 0.8, x + width * 0.65, y);

    await expect.poll(() => offset(page, 'Row 2')).toBeCloseTo(-0.2, 2);
    const status = page.locator('[data-actions]');
    // Press and release both fall on the row, which could count as a click on its content; the
    // empty list shows that it did not.
    await expect(status).toHaveAttribute('data-clicks', '');

    // A tap on the moved content reaches it and leaves the row open.
    await page.mouse.click(x + width * 0.7, y);
    await expect(status).toHaveAttribute('data-clicks', 'Row 2');
    await expect(status).toHaveAttribute('data-actions', '');
    expect(await offset(page, 'Row 2')).toBeCloseTo(-0.2, 2);

    // The uncovered strip takes the tap for the action, which then closes the row.
    await page.mouse.click(x + width * 0.9, y);
    await expect(status).toHaveAttribute('data-actions', 'Row 2');
    await expect.poll(() => offset(page, 'Row 2')).toBe(0);
    await expect(row(page, 'Row 2').locator('[data-action-pane]')).toHaveCount(0);
    // Still one entry, so the tap on the action did not reach the content as well.
    await expect(status).toHaveAttribute('data-clicks', 'Row 2');
  });

  test('closes every open row when the list scrolls', async ({ page }) => {
    await page.goto(pagePath);
    for (const label of ['Row 1', 'Row 3']) {
      const { x, y, width } = await geometry(page, label);
      await mouseDrag(page, x + width * 0.8, x + width * 0.6, y);
    }
    // Both rows must be seen open first, otherwise the zeros after scrolling would prove nothing.
    // It also shows that opening the second leaves the first open.
    await expect.poll(() => offset(page, 'Row 1')).toBeCloseTo(-0.2, 2);
    await expect.poll(() => offset(page, 'Row 3')).toBeCloseTo(-0.2, 2);

    // The pointer still rests on "Row 3" from the last drag, so the wheel turns over the list.
    await page.mouse.wheel(0, 120);
    await expect.poll(() => offset(page, 'Row 1')).toBe(0);
    await expect.poll(() => offset(page, 'Row 3')).toBe(0);
  });

  test('in right-to-left text opens toward the right with the pane on the left', async ({
    page,
  }) => {
    await page.goto(`${pagePath}?dir=rtl`);
    const { x, y, width } = await geometry(page, 'Row 1');
    await mouseDrag(page, x + width * 0.2, x + width * 0.35, y);
    await expect.poll(() => offset(page, 'Row 1')).toBeCloseTo(0.2, 2);
    const pane = await row(page, 'Row 1').locator('[data-action-pane]').boundingBox();
    // The pane's left edge meets the row's, within half a pixel; a pane that is not shown gives
    // undefined and fails.
    expect(pane?.x).toBeCloseTo(x, 0);
  });
});

test.describe('swipe-action row with touch', () => {
  test.use({ hasTouch: true });

  test('drags open with a finger, leaves vertical drags to the list, taps the action', async ({
    page,
  }) => {
    await page.goto(pagePath);
    const cdp = await page.context().newCDPSession(page);
    const { x, y, width } = await geometry(page, 'Row 2');
    await touchDrag(page, cdp, x + width * 0.8, x + width * 0.62, y);
    await expect.poll(() => offset(page, 'Row 2')).toBeCloseTo(-0.2, 2);

    await page.touchscreen.tap(x + width * 0.9, y);
    const status = page.locator('[data-actions]');
    await expect(status).toHaveAttribute('data-actions', 'Row 2');
    await expect.poll(() => offset(page, 'Row 2')).toBe(0);
    await expect(status).toHaveAttribute('data-clicks', '');

    // A vertical drag scrolls the list, moves no row and closes the open one.
    await touchDrag(page, cdp, x + width * 0.8, x + width * 0.62, y);
    await expect.poll(() => offset(page, 'Row 2')).toBeCloseTo(-0.2, 2);
    await expectScrollFrom(page, cdp, 'Row 4');
    await expect.poll(() => offset(page, 'Row 2')).toBe(0);
  });

  // A flick leaves the browser nothing to fling: a tap on the action right after it, while a
  // fling would still be running, is answered.
  for (const delay of [0, 100, 250, 400]) {
    test(`answers a tap on the action ${delay} ms after a flick opened the row`, async ({
      page,
    }) => {
      await flickOpenAndTap(page, delay, 7.5);
    });
  }
});
