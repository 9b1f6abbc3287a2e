import { expect, openRoute, test, visibleRoute } from './fixtures';

test.describe('the active chat mock-up on a window wider than the design @desktop', () => {
  test.use({ viewport: { width: 700, height: 852 } });

  test('its second chip spans the chips layer, the other two centred on it', async ({ page }) => {
    await openRoute(page, '/chat_screen_active_screen');
    const chips = visibleRoute(page, '/chat_screen_active_screen').locator('[data-chip]');
    await expect(chips).toHaveCount(3);
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (n) => {
        const box = await chips.nth(n).boundingBox();
        if (!box) throw new Error(`chip ${n} not laid out`);
        return box;
      }),
    );
    // The layer keeps h(57) free on the left and h(56) on the right.
    const scale = 700 / 414;
    expect(second.x).toBeCloseTo(57 * scale, 0);
    expect(second.width).toBeCloseTo((414 - 57 - 56) * scale, 0);
    // How far the first and the third chip's middles lie from the second's.
    const middle = (chip: { x: number; width: number }) => chip.x + chip.width / 2;
    const offsets = [first, third].map((chip) => Math.abs(middle(chip) - middle(second)));
    expect(Math.max(...offsets)).toBeLessThan(0.5);
  });
});
