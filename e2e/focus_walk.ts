import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/routes/route_names';
import { expect, nav, visibleRoute } from './fixtures';

/** Makes `route` the only route and waits until it is shown. */
export async function show(page: Page, route: RouteName): Promise<Locator> {
  await nav.clearAndPush(page, route);
  const screen = visibleRoute(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/** Shows the home shell with one of its tabs chosen by a tap; returns the shell. */
export async function showTab(page: Page, tab: string): Promise<Locator> {
  const shell = await show(page, '/home_one_container_screen');
  await shell.locator('[data-bottom-bar]').getByRole('button', { name: tab, exact: true }).click();
  return shell;
}

/** Where the focus is: in which layer, and whether anything inert holds it. */
async function focusPlace(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const layer = active?.closest('[data-route], [data-dialog]');
    return {
      inInert: active?.closest('[inert]') != null,
      layer: layer?.getAttribute('data-route') ?? layer?.getAttribute('data-dialog') ?? null,
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus, checking at every step
 * that the focus is never on anything inert (it passes the page body as it wraps around).
 */
export async function tabTo(page: Page, target: Locator, { back = false, max = 60 } = {}) {
  for (let step = 0; step < max; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const place = await focusPlace(page);
    expect(place.inInert, `the focus is on something inert, in ${place.layer}`).toBe(false);
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}
