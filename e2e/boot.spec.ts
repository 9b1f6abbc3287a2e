import { expect, openApp, stack, test } from './fixtures';

test.describe('start-up', () => {
  test('boots at phone size with the initial route on the stack', async ({ page }) => {
    await openApp(page);
    expect(await stack(page)).toEqual(['/initialRoute']);
    expect(await page.title()).toBe('Verbexa');
    const frame = page.locator('[data-app-frame]');
    await expect(frame).toHaveCSS('width', '414px');
    await expect(frame).toHaveCSS('height', '852px');
  });

  test('draws a centred portrait frame in a wide window', { tag: '@desktop' }, async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    const box = await page.locator('[data-app-frame]').boundingBox();
    expect(box).not.toBeNull();
    expect(box!.height).toBe(800);
    expect(box!.width).toBe(Math.round((800 * 414) / 852));
    expect(Math.round(box!.x + box!.width / 2)).toBe(640);
  });
});
