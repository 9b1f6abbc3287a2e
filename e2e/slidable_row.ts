import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, holdPointerStill, waitOnPageClock } from './fixtures';

// Drives the swipe-action row on a test page that hosts a scrolling list of twelve rows.

export const pagePath = '/e2e/pages/slidable.html';

export function row(page: Page, label: string): Locator {
  return page.locator('[data-slidable]', { has: page.getByText(label, { exact: true }) });
}

/** The content's offset as a fraction of the row's width, read from its transform. */
export async function offset(page: Page, label: string): Promise<number> {
  return row(page, label)
    .locator('[data-slidable-content]')
    .evaluate((content) => {
      const width = content.getBoundingClientRect().width;
      return new DOMMatrixReadOnly(getComputedStyle(content).transform).m41 / width;
    });
}

export async function geometry(page: Page, label: string) {
  const box = await row(page, label).boundingBox();
  if (!box) throw new Error(`${label} is not shown`);
  return { x: box.x, y: box.y + box.height / 2, width: box.width };
}

/**
 * Flicks Row 2 open in ten moves of `step` px, lifting the finger while it still moves, taps
 * the action `delay` ms later and expects the tap answered and the row closed.
 */
export async function flickOpenAndTap(page: Page, delay: number, step: number) {
  await page.goto(pagePath);
  const cdp = await page.context().newCDPSession(page);
  const { x, y, width } = await geometry(page, 'Row 2');
  const from = x + width * 0.8;
  await touchDrag(page, cdp, from, from - step * 10, y, y, { flick: true });
  await waitOnPageClock(page, delay);
  await page.touchscreen.tap(x + width * 0.9, y);

  const status = page.locator('[data-actions]');
  await expect(status).toHaveAttribute('data-actions', 'Row 2');
  await expect.poll(() => offset(page, 'Row 2')).toBe(0);
  await expect(status).toHaveAttribute('data-clicks', '');
}

/**
 * Drags a finger from (fromX, fromY) to (toX, toY) in ten moves. It holds still before it
 * lifts, unless `flick`: then it lifts while still moving, as a natural swipe does.
 */
export async function touchDrag(
  page: Page,
  cdp: CDPSession,
  fromX: number,
  toX: number,
  fromY: number,
  toY = fromY,
  { flick = false } = {},
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y: fromY }],
  });
  for (let i = 1; i <= 10; i++) {
    const x = fromX + ((toX - fromX) * i) / 10;
    const y = fromY + ((toY - fromY) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  if (!flick) await holdPointerStill(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Drags a finger up from the middle of the row `label`, slightly aslant, and expects the list
 * to scroll and the row to stay where it is.
 */
export async function expectScrollFrom(page: Page, cdp: CDPSession, label: string) {
  const list = page.locator('[data-list]');
  const { x, y, width } = await geometry(page, label);
  const middle = x + width * 0.5;
  await touchDrag(page, cdp, middle, middle - 12, y, y - 150);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  expect(await offset(page, label)).toBe(0);
}
