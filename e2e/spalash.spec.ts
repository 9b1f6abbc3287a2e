/*
 * Checks what the splash shows right after the app opens: its slogan, a logo that has really
 * loaded, and a backdrop file the server delivers as PNG.
 */
import { expect, openApp, stack, test, visibleRoute } from './fixtures';

test.describe('splash screen', () => {
  test('shows its backdrop, framed logo and slogan at phone size', async ({ page }) => {
    await openApp(page);
    const splash = visibleRoute(page, '/initialRoute');
    await expect(splash.getByText('Best Personal AI Assitant')).toBeVisible();

    const logo = splash.locator('img[data-picture$="assets/images/img_frame.svg"]');
    await expect(logo).toBeVisible();
    // The stand-in pictures load: a broken one would have no natural size.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const backdrop = await page.evaluate(async () => {
      const response = await fetch('/assets/images/image_main.png');
      return { ok: response.ok, type: response.headers.get('content-type') };
    });
    expect(backdrop).toEqual({ ok: true, type: 'image/png' });

    // Depends on the splash still being the current route, so the checks before it must finish
    // before the app moves on.
    expect(await stack(page)).toEqual(['/initialRoute']);
  });
});
