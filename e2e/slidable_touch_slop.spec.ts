import { chromiumLaunchOptions } from './chromium';
import { test } from './fixtures';
import { expectScrollFrom, flickOpenAndTap, pagePath } from './slidable_row';

// A phone's browser may report a finger's first move sooner than desktop Chromium, which does
// past 15 px: before the row claims the drag at 10. A pan the browser began on that move could
// not be stopped at the claim, and would fling on release.
test.use({ hasTouch: true, launchOptions: chromiumLaunchOptions(['--touch-slop-distance=8']) });

test.describe('swipe-action row with touch, on a browser whose slop is smaller than the row', () => {
  for (const delay of [0, 100, 250, 400]) {
    test(`answers a tap on the action ${delay} ms after a flick whose first move comes at 9 px`, async ({
      page,
    }) => {
      // Ten moves of 9 px: the browser reports the first, short of the row's slop.
      await flickOpenAndTap(page, delay, 9);
    });
  }

  test('leaves a vertical drag that starts on a row to the list', async ({ page }) => {
    await page.goto(pagePath);
    await expectScrollFrom(page, await page.context().newCDPSession(page), 'Row 4');
  });
});
