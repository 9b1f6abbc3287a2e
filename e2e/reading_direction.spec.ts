import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/routes/route_names';
import { expect, expectAccessible, nav, openRoute, test, visibleRoute } from './fixtures';

/** A box on screen, in CSS pixels, across only. */
interface Span {
  readonly left: number;
  readonly right: number;
}

async function spanOf(locator: Locator): Promise<Span> {
  return locator.evaluate((element) => {
    const { left, right } = element.getBoundingClientRect();
    return { left, right };
  });
}

/**
 * Where the first `piece` of the text in `element` is drawn across: an English text drawn in
 * its own direction keeps its pieces in the order they are written, left to right.
 */
async function pieceSpan(element: Locator, piece: string): Promise<Span> {
  return element.evaluate((root, piece) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(piece) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + piece.length);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    }
    throw new Error(`no text "${piece}"`);
  }, piece);
}

/** The horizontal mirroring a picture is drawn with: -1 when it points the other way. */
async function mirroring(picture: Locator): Promise<number> {
  return picture.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
}

async function show(page: Page, name: RouteName): Promise<Locator> {
  await nav.clearAndPush(page, name);
  const route = visibleRoute(page, name);
  await expect(route).toBeVisible();
  return route;
}

/** The window is the design's 414 px: a design pixel across is a CSS pixel. */
const h = (designPixels: number) => designPixels;

for (const { locale, rtl } of [
  { locale: 'en-US', rtl: false },
  { locale: 'he-IL', rtl: true },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('arrows point along the reading direction, gaps sit on its side, and English keeps its punctuation in place', async ({
      page,
    }) => {
      await openRoute(page, '/poems_screen');
      const poems = visibleRoute(page, '/poems_screen');
      const frame = await spanOf(page.locator('[data-app-frame]'));
      // Distance of a box from the frame's start edge, and of a box's start from another's end.
      const fromStart = (box: Span) => (rtl ? frame.right - box.right : box.left - frame.left);
      const gapAfter = (first: Span, next: Span) =>
        rtl ? first.left - next.right : next.left - first.right;

      // The back arrow points back, toward the start edge, h(20) in from it.
      const back = poems.getByRole('button', { name: 'Back' });
      const arrow = back.locator('[data-picture]');
      expect(await mirroring(arrow)).toBe(rtl ? -1 : 1);
      expect(fromStart(await spanOf(arrow))).toBeCloseTo(h(20), 1);

      // The hint keeps its three dots after the words.
      const hint = poems.locator('[data-field-hint]');
      await expect(hint).toHaveText('Ask me anything...');
      const words = await pieceSpan(hint, 'Ask');
      const dots = await pieceSpan(hint, '...');
      expect(dots.left).toBeGreaterThanOrEqual(words.right);
      await expectAccessible(page);

      // History: "9:41 PM" reads as written.
      const history = await show(page, '/history_screen');
      const time = history.getByText('9:41 PM').first();
      expect((await pieceSpan(time, 'PM')).left).toBeGreaterThan(
        (await pieceSpan(time, '9:41')).right,
      );
      await expectAccessible(page);

      // Account: each row's icon, then h(16), then its label, and a chevron pointing onward.
      const account = await show(page, '/home_one_container_screen');
      await account
        .locator('[data-bottom-bar]')
        .getByRole('button', { name: 'Account', exact: true })
        .click();
      const row = account.getByRole('button', { name: 'Personal info' });
      await expect(row).toBeVisible();
      const [icon, chevron] = [
        row.locator('[data-picture]').first(),
        row.locator('[data-picture]').last(),
      ];
      const label = row.getByText('Personal info');
      expect(gapAfter(await spanOf(icon), await pieceSpan(label, 'Personal info'))).toBeCloseTo(
        h(16),
        0,
      );
      expect(await mirroring(chevron)).toBe(rtl ? -1 : 1);
      expect(await mirroring(icon)).toBe(1);
      // The Logout label is red60001 on the row's gray100, colours the Account page fixes.
      await expectAccessible(page, {
        fixedColours: ['[data-account-page] [role="button"][aria-label="Logout"]'],
      });
    });
  });
}
