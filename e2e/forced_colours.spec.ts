import type { Locator, Page } from '@playwright/test';
import { expect, nav, openRoute, test, visibleRoute } from './fixtures';

type Rgb = readonly [number, number, number];

/** The pixels of `target` as drawn on the screen, read back from a screenshot. */
async function pixelsOf(page: Page, target: Locator): Promise<Rgb[]> {
  const png = await target.screenshot({ animations: 'disabled' });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const pixels: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
    return pixels;
  }, png.toString('base64'));
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour most of the pixels have: what the picture or control stands on. */
function dominant(pixels: readonly Rgb[]): Rgb {
  const counts = new Map<string, number>();
  for (const pixel of pixels) counts.set(pixel.join(), (counts.get(pixel.join()) ?? 0) + 1);
  const [best] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return best.split(',').map(Number) as unknown as Rgb;
}

/** The share of pixels that stand out from the ground at 3 : 1 or more (non-text contrast). */
async function drawnShare(page: Page, target: Locator): Promise<number> {
  const pixels = await pixelsOf(page, target);
  const ground = dominant(pixels);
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
  const faint = Object.keys(shares).filter((name) => (shares[name] ?? 0) <= 0.04);
  expect(faint, `drawn shares: ${JSON.stringify(shares)}`).toEqual([]);
}

/** Expects the control's edge to stand out from the canvas around it, on all four sides. */
async function expectEdge(page: Page, control: Locator) {
  const pixels = await pixelsOf(page, control);
  const box = (await control.boundingBox())!;
  const ratio = Math.sqrt(pixels.length / (box.width * box.height));
  const w = Math.round(box.width * ratio);
  const h = Math.round(pixels.length / w);
  const inside = pixels[Math.round(h / 2) * w + Math.round(w / 2)];
  const at = (x: number, y: number) => pixels[y * w + x];
  const depth = Math.ceil(3 * ratio);
  const sides = {
    left: Array.from({ length: depth }, (_, i) => at(i, Math.round(h / 2))),
    right: Array.from({ length: depth }, (_, i) => at(w - 1 - i, Math.round(h / 2))),
    top: Array.from({ length: depth }, (_, i) => at(Math.round(w / 2), i)),
    bottom: Array.from({ length: depth }, (_, i) => at(Math.round(w / 2), h - 1 - i)),
  };
  const flat = Object.entries(sides)
    .filter(([, line]) => !line.some((pixel) => contrast(pixel, inside) >= 3))
    .map(([side]) => side);
  expect(flat, 'sides without an edge').toEqual([]);
}

/** How far the chosen item's ground stands from the others'. */
async function chosenStandsOut(page: Page, chosen: Locator, other: Locator): Promise<number> {
  return contrast(dominant(await pixelsOf(page, chosen)), dominant(await pixelsOf(page, other)));
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`forced colours, ${scheme}`, () => {
    test.beforeEach(async ({ page }) => {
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
      expect(await chosenStandsOut(page, item('History'), item('Chat'))).toBeGreaterThan(3);

      await nav.clearAndPush(page, '/faq_screen');
      const faq = visibleRoute(page, '/faq_screen');
      const chip = (name: string) => faq.getByRole('button', { name, exact: true });
      await expect(chip('General')).toBeVisible();
      expect(await chosenStandsOut(page, chip('General'), chip('Account'))).toBeGreaterThan(3);
      await chip('Account').click();
      expect(await chosenStandsOut(page, chip('Account'), chip('General'))).toBeGreaterThan(3);
    });
  });
}
