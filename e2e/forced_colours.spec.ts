/*
 * Reads screenshots pixel by pixel to check that the app stays legible when the browser forces its
 * colours, in a light and a dark scheme. The helpers reduce a control's picture to contrast
 * ratios: how much of an icon stands out from its ground, whether each side has an edge, and how
 * far a chosen item's ground differs from another's. The limit throughout is a ratio of 3. Each
 * test boots the app once, with the forced colours already on, and then moves between screens
 * through `nav`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, nav, openRoute, test, visibleRoute } from './fixtures';
import { tabTo } from './focus_walk';
import { contrast, dominant, focusRingFaults, pictureOf, pixelsOf, type Rgb } from './pixels';

/** The share of pixels that stand out from the ground at 3 : 1 or more (non-text contrast). */
async function drawnShare(page: Page, target: Locator): Promise<number> {
  const pixels = await pixelsOf(page, target);
  const ground = dominant(pixels);
  // Of 1000 pixels, 120 at 3 : 1 or more give 0.12; a picture in one flat colour gives 0.
  return pixels.filter((pixel) => contrast(pixel, ground) >= 3).length / pixels.length;
}

/** Expects every icon control to show its picture in a colour that stands out. */
async function expectIconsDrawn(page: Page, controls: Record<string, Locator>) {
  const shares: Record<string, number> = {};
  for (const [name, control] of Object.entries(controls)) {
    await control.waitFor();
    // A tinted picture is drawn by its mask; the image inside only gives it its size.
    const picture = control.locator('[data-tint], [data-picture]:not([data-tint] *)').first();
    shares[name] = await drawnShare(page, picture);
  }
  // More than 4 % of the picture has to stand out. In one of 24 by 24 pixels, 576 in all, 23 such
  // pixels are too few and 24 are enough.
  const faint = Object.keys(shares).filter((name) => (shares[name] ?? 0) <= 0.04);
  expect(faint, `drawn shares: ${JSON.stringify(shares)}`).toEqual([]);
}

/** Expects the control's edge to stand out from the canvas around it, on all four sides. */
async function expectEdge(page: Page, control: Locator) {
  const { width: w, height: h, at } = await pictureOf(page, control);
  // Sizes on the page are in CSS pixels, but the picture may be denser. A control 100 px wide
  // pictured 200 wide gives a ratio of 2, so `depth` is 6 and `within` is 16.
  const ratio = w / (await control.boundingBox())!.width;
  const depth = Math.ceil(3 * ratio);
  // What the control draws inside, 8 px in from the side, clear of its label.
  const within = Math.ceil(8 * ratio);
  // `point` takes a distance inwards from one side and returns the colour there, so the same
  // sampling serves all four sides.
  const line = (point: (i: number) => Rgb) => ({
    edge: Array.from({ length: depth }, (_, i) => point(i)),
    inside: point(within),
  });
  // Each side is sampled at its middle, away from the corners, where rounding would put the canvas
  // in place of the edge.
  const sides = {
    left: line((i) => at(i, Math.round(h / 2))),
    right: line((i) => at(w - 1 - i, Math.round(h / 2))),
    top: line((i) => at(Math.round(w / 2), i)),
    bottom: line((i) => at(Math.round(w / 2), h - 1 - i)),
  };
  // One contrasting pixel within the depth is enough, since a thin border need not start on the
  // very first pixel or fill all of them.
  const flat = Object.entries(sides)
    .filter(([, { edge, inside }]) => !edge.some((pixel) => contrast(pixel, inside) >= 3))
    .map(([side]) => side);
  expect(flat, 'sides without an edge').toEqual([]);
}

/** How far the chosen item's ground stands from the others'. */
async function chosenStandsOut(page: Page, chosen: Locator, other: Locator): Promise<number> {
  // Two items on the same ground give a ratio of 1, well under the 3 that the callers ask for.
  return contrast(dominant(await pixelsOf(page, chosen)), dominant(await pixelsOf(page, other)));
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`forced colours, ${scheme}`, () => {
    test.beforeEach(async ({ page }) => {
      // This runs before the test opens the app, so the first screen is already drawn in forced
      // colours.
      await page.emulateMedia({ forcedColors: 'active', colorScheme: scheme });
    });

    test('icons keep contrast, buttons their edges, and the chosen bar item and chip show', async ({
      page,
    }) => {
      // Four screens, each read back pixel by pixel from screenshots: on a loaded machine
      // this has taken 24 s of the default 30.
      test.slow();
      await openRoute(page, '/login_screen');
      const login = visibleRoute(page, '/login_screen');
      await expectIconsDrawn(page, {
        eye: login.getByRole('button', { name: 'Show password' }),
        toggle: login.getByRole('checkbox', { name: 'Remebmer me' }),
      });
      await expectEdge(page, login.getByRole('button', { name: 'Login' }));

      await nav.clearAndPush(page, '/poems_screen');
      const poems = visibleRoute(page, '/poems_screen');
      await poems.getByRole('textbox').fill('Write me a poem about the sea');
      // Sending the text is what brings up Copy and Share; `expectIconsDrawn` waits for each
      // control, so no separate wait for the answer is needed.
      await poems.getByRole('button', { name: 'Send' }).click();
      await expectIconsDrawn(page, {
        back: poems.getByRole('button', { name: 'Back' }),
        send: poems.getByRole('button', { name: 'Send' }),
        copy: poems.getByRole('button', { name: 'Copy' }),
        share: poems.getByRole('button', { name: 'Share' }),
      });
      await expectEdge(page, poems.getByRole('button', { name: 'Send' }));

      await nav.clearAndPush(page, '/home_one_container_screen');
      const bar = visibleRoute(page, '/home_one_container_screen').locator('[data-bottom-bar]');
      const item = (name: string) => bar.getByRole('button', { name, exact: true });
      await expectIconsDrawn(
        page,
        Object.fromEntries(
          ['Chat', 'AI Assistants', 'History', 'Account'].map((name) => [name, item(name)]),
        ),
      );
      expect(await chosenStandsOut(page, item('Chat'), item('History'))).toBeGreaterThan(3);
      await item('History').click();
      // Measuring again with the roles swapped shows that the mark moves with the choice, and that
      // Chat does not simply look different from History.
      expect(await chosenStandsOut(page, item('History'), item('Chat'))).toBeGreaterThan(3);

      await nav.clearAndPush(page, '/faq_screen');
      const faq = visibleRoute(page, '/faq_screen');
      const chip = (name: string) => faq.getByRole('button', { name, exact: true });
      // Pushing a route does not wait for it to be shown, so the chip is awaited before its pixels
      // are read.
      await expect(chip('General')).toBeVisible();
      expect(await chosenStandsOut(page, chip('General'), chip('Account'))).toBeGreaterThan(3);
      await chip('Account').click();
      expect(await chosenStandsOut(page, chip('Account'), chip('General'))).toBeGreaterThan(3);
    });

    test('a chip reached by Tab shows its whole ring, and History rows keep their edges', async ({
      page,
    }) => {
      await openRoute(page, '/faq_screen');
      const faq = visibleRoute(page, '/faq_screen');
      const rings: Record<string, string[]> = {};
      for (const name of ['General', 'Account']) {
        const chip = faq.getByRole('button', { name, exact: true });
        rings[name] = await focusRingFaults(page, chip, () => tabTo(page, chip));
      }
      expect(rings).toEqual({ General: [], Account: [] });

      await nav.clearAndPush(page, '/history_screen');
      const rows = visibleRoute(page, '/history_screen').locator('[data-history-row]');
      // The count also waits for the list to be drawn before the first row is pictured.
      await expect(rows).toHaveCount(7);
      await expectEdge(page, rows.first());
    });
  });
}
