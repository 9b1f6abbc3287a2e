import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  holdPointerStill,
  openApp,
  openRoute,
  stack,
  test,
  visibleRoute,
} from './fixtures';

const home = '/home_one_container_screen';

function shell(page: Page): Locator {
  return visibleRoute(page, home);
}

async function tapTab(page: Page, name: string): Promise<void> {
  await shell(page).locator('[data-bottom-bar]').getByRole('button', { name, exact: true }).click();
}

/** The history row's content offset as a fraction of the row's width. */
async function rowOffset(row: Locator): Promise<number> {
  return row.locator('[data-slidable-content]').evaluate((content) => {
    const width = content.getBoundingClientRect().width;
    return new DOMMatrixReadOnly(getComputedStyle(content).transform).m41 / width;
  });
}

test.describe('the home shell, from a start with both flags false', () => {
  test('lands after the splash, switches tabs, opens an assistant and swipes a history row', async ({
    page,
  }) => {
    // The splash's 3 s wait and seven accessibility audits: on a loaded machine the walk has
    // taken 24 s of the default 30.
    test.slow();
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await page.goto('about:blank');
    await openApp(page, { intro: false, login: false });
    await expect(shell(page)).toBeVisible({ timeout: 10_000 });
    expect(await stack(page)).toEqual([home]);
    await expect(shell(page).locator('[data-screen="home_one"]')).toContainText(
      'Start chatting with Verbexa now.',
    );
    await expect(shell(page).getByRole('heading', { name: 'Verbexa' })).toBeVisible();
    await expectAccessible(page);

    // AI Assistants: the Creative chip, then "Poems" opens its prompt screen; back returns.
    await tapTab(page, 'AI Assistants');
    const catalogue = shell(page).locator('[data-screen="business"]');
    await expect(catalogue.locator('[data-section]')).toHaveCount(6);
    await expect(catalogue.getByRole('heading', { name: 'AI Assistants' })).toBeVisible();
    await expectAccessible(page);
    await catalogue.getByRole('button', { name: 'Creative', exact: true }).click();
    await catalogue.getByRole('button', { name: 'Poems', exact: true }).click();
    const poems = visibleRoute(page, '/poems_screen');
    await expect(poems.getByRole('heading', { name: 'Poems' })).toBeVisible();
    expect(await stack(page)).toEqual([home, '/poems_screen']);
    await expectAccessible(page);
    await poems.getByRole('button', { name: 'Back' }).click();
    await expect(shell(page)).toBeVisible();
    await expect.poll(() => stack(page)).toEqual([home]);
    await expect(catalogue.getByRole('button', { name: 'Creative', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // History: search mode, previous searches once text is typed.
    await tapTab(page, 'History');
    const history = shell(page).locator('[data-screen="history"]');
    await expect(history.locator('[data-history-row]')).toHaveCount(7);
    await expectAccessible(page);
    await history.getByRole('button', { name: 'Search' }).click();
    await history.getByRole('textbox').fill('w');
    await expect(history.locator('[data-previous-search]')).toHaveCount(7);
    await expectAccessible(page);
    await tapTab(page, 'History');
    await expect(history.getByRole('textbox')).toHaveCount(0);

    // Swipe the third row open with a drag toward the start side; its delete prints "sdsd".
    const row = history.locator('[data-slidable]').nth(2);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 10 });
    await holdPointerStill(page);
    await page.mouse.up();
    await expect.poll(() => rowOffset(row)).toBeCloseTo(-0.2, 2);
    await row.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => rowOffset(row)).toBe(0);
    expect(lines.filter((line) => line === 'sdsd')).toHaveLength(1);
    await expect(history.locator('[data-history-row]')).toHaveCount(7);

    // Account, then the browser's back button returns to the Chat tab.
    await tapTab(page, 'Account');
    await expect(shell(page).locator('[data-account-page]')).toBeVisible();
    await expect(shell(page).getByRole('heading', { name: 'Account' })).toBeVisible();
    // The Logout label is red60001 on the row's gray100, colours the Account page fixes.
    const fixedColours = ['[data-account-page] [role="button"][aria-label="Logout"]'];
    await expectAccessible(page, { fixedColours });

    // The log-out dialog takes the focus and, cancelled, gives it back to its row.
    const logout = shell(page).getByRole('button', { name: 'Logout' });
    await logout.focus();
    await logout.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await expect(dialog).toBeFocused();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
    await page.goBack();
    await expect(shell(page).locator('[data-screen="home_one"]')).toBeVisible();
    await expect(shell(page).locator('[data-bottom-bar] [data-selected="true"]')).toHaveAttribute(
      'data-bar-item',
      'Chat',
    );
    expect(await stack(page)).toEqual([home]);

    // "Start chat" opens the chat screen.
    await shell(page).getByRole('button', { name: 'Start chat' }).click();
    await expect(visibleRoute(page, '/chat_screen')).toBeVisible();

    // On the Chat tab the back button leaves the app.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual([home]);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('the bottom bar of a static screen', () => {
  test('opened on its own, it starts on "Chat" and a tap moves the highlight only', async ({
    page,
  }) => {
    await openRoute(page, '/home_screen');
    const bar = visibleRoute(page, '/home_screen').locator('[data-bottom-bar]');
    const highlighted = bar.locator('[data-selected="true"]');
    await expect(highlighted).toHaveAttribute('data-bar-item', 'Chat');
    await bar.getByRole('button', { name: 'History', exact: true }).click();
    await expect(highlighted).toHaveAttribute('data-bar-item', 'History');
    await expect(highlighted).toHaveCount(1);
    expect(await stack(page)).toEqual(['/home_screen']);
  });
});

test('each tinted picture is fetched once, for its mask and its sizing image alike', async ({
  page,
}) => {
  await openApp(page, { intro: false, login: false });
  // The bottom bar's icons are tinted.
  const tinted = shell(page).locator('[data-bottom-bar] [data-tint]');
  await expect(tinted.first()).toBeVisible({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  const fetches = await page.evaluate(() => {
    const urls = [...document.querySelectorAll<HTMLImageElement>('[data-tint] img')].map(
      (image) => image.src,
    );
    return [...new Set(urls)].map((url) => ({
      url,
      count: performance.getEntriesByName(url).length,
    }));
  });
  expect(fetches.length).toBeGreaterThan(0);
  expect(fetches.filter(({ count }) => count !== 1)).toEqual([]);
});
