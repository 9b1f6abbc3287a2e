/*
 * Checks that browser back pops a pushed route inside the app and, with one route left, leaves the
 * page.
 */
import { expect, nav, openApp, stack, test } from './fixtures';

test.describe('the browser back button is the system back action', () => {
  test('pops the top route and keeps the app on its page', async ({ page }) => {
    await openApp(page);
    await nav.push(page, '/spalash_screen');
    expect(await stack(page)).toEqual(['/initialRoute', '/spalash_screen']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/initialRoute']);
    // The address is still the app's root, so the press was spent on the route and not on leaving.
    expect(new URL(page.url()).pathname).toBe('/');
    // The back button stays trapped for the next press.
    await nav.push(page, '/spalash_screen');
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/initialRoute']);
  });

  test('on the only route, leaves the app as the browser’s own back would', async ({ page }) => {
    // Gives the browser somewhere to go back to.
    await page.goto('about:blank');
    await openApp(page);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
