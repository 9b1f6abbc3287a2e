import type { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  nav,
  openRoute,
  setKeyboard,
  standInKeyboard,
  test,
  visibleRoute,
} from './fixtures';

interface SharedPayload {
  title?: string;
  text?: string;
  url?: string;
}

declare global {
  interface Window {
    __shared?: SharedPayload[];
  }
}

/** Replaces the Web Share API with one that records what it is handed. */
async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: SharedPayload) => {
        window.__shared?.push(data);
        return Promise.resolve();
      },
    });
  });
}

const shared = (page: Page) => page.evaluate(() => window.__shared ?? []);

test.describe('a prompt screen, end to end', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('Poems: examples, send, the bubbles, copy and share', async ({ page }) => {
    await stubShareSheet(page);
    await openRoute(page, '/poems_screen');
    const screen = visibleRoute(page, '/poems_screen');
    await expect(screen.getByRole('heading', { name: 'Poems' })).toBeVisible();
    await expect(screen.locator('[data-page="examples"] [data-chip]')).toHaveCount(3);
    const field = screen.getByRole('textbox');
    await expect(field).not.toBeFocused();
    await expectAccessible(page);

    await field.fill('Write me a poem about the sea');
    await screen.getByRole('button', { name: 'Send' }).click();
    // Send leaves the focus in the field: an open keyboard stays open.
    await expect(field).toBeFocused();

    const bubbles = screen.locator('[data-bubble]');
    await expect(bubbles).toHaveCount(2);
    await expect(bubbles.nth(0)).toHaveAttribute('data-bubble', 'user');
    await expect(bubbles.nth(0)).toHaveText('What is example of poetry?');
    await expect(bubbles.nth(1)).toHaveAttribute('data-bubble', 'answer');
    await expect(field).toHaveValue('Write me a poem about the sea');
    await expectAccessible(page);

    // The request on the right above the answer on the left. The conversation is taller
    // than the page: it opens at its end, the answer's icons just above the divider.
    const frame = (await page.locator('[data-app-frame]').boundingBox())!;
    const user = (await bubbles.nth(0).boundingBox())!;
    const answer = (await bubbles.nth(1).boundingBox())!;
    const icons = (await screen.locator('[data-answer-actions]').boundingBox())!;
    const inputRow = (await screen.locator('[data-input-row]').boundingBox())!;
    const pageArea = (await screen.locator('[data-page-area]').boundingBox())!;
    expect(user.y + user.height).toBeLessThanOrEqual(answer.y);
    expect(Math.round(frame.width - (user.x + user.width))).toBe(20);
    expect(Math.round(answer.x)).toBe(20);
    expect(Math.round(user.x)).toBeGreaterThanOrEqual(20 + 80);
    expect(Math.round(inputRow.y - (icons.y + icons.height))).toBe(24);
    expect(user.y).toBeLessThan(pageArea.y);
    await screen.locator('[data-page="conversation"]').evaluate((list) => {
      list.scrollTop = -list.scrollHeight;
    });
    await expect
      .poll(async () => Math.round((await bubbles.nth(0).boundingBox())!.y - pageArea.y))
      .toBe(0);

    const answerText = await page.evaluate(() => {
      const bubble = document.querySelector('[data-bubble="answer"]');
      return bubble?.firstElementChild?.textContent ?? '';
    });
    expect(answerText.length).toBe(723);
    const copy = screen.getByRole('button', { name: 'Copy' });
    const share = screen.getByRole('button', { name: 'Share' });
    await copy.click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(answerText);
    await share.click();
    await expect.poll(() => shared(page)).toEqual([{ title: 'Example share', text: answerText }]);
    // Neither action leaves anything on screen.
    await expect(bubbles).toHaveCount(2);
    await expect(page.locator('[role="alert"], [role="status"]')).toHaveCount(0);
  });

  test('Academic writer shares without a subject', async ({ page }) => {
    await stubShareSheet(page);
    await openRoute(page, '/academic_writer_screen');
    const screen = visibleRoute(page, '/academic_writer_screen');
    await screen.getByRole('button', { name: 'Send' }).click();
    await screen.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    const [payload] = await shared(page);
    expect(payload?.title).toBeUndefined();
    expect(payload?.text?.startsWith('An Academic Writer')).toBe(true);
  });
});

test('without a share sheet or clipboard permission, copy and share stay quiet', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await openRoute(page, '/answer_interview_screen');
  const screen = visibleRoute(page, '/answer_interview_screen');
  await screen.getByRole('button', { name: 'Send' }).click();
  const copy = screen.getByRole('button', { name: 'Copy' });
  const share = screen.getByRole('button', { name: 'Share' });
  await copy.click();
  await share.click();
  await share.click();
  await expect(screen.locator('[data-bubble]')).toHaveCount(2);
  // The console guard fails the test on any error or unhandled rejection.
});

test('the chat screen: back arrow pops it, and a new visit starts afresh', async ({ page }) => {
  await openRoute(page, '/poems_screen');
  await nav.push(page, '/chat_screen');
  const chat = visibleRoute(page, '/chat_screen');
  await expect(chat.getByRole('heading', { name: 'Verbexa' })).toBeVisible();
  await chat.getByRole('textbox').fill('hello');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.locator('[data-bubble]')).toHaveCount(4);
  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(visibleRoute(page, '/poems_screen')).toBeVisible();
  await nav.push(page, '/chat_screen');
  await expect(chat.locator('[data-page="capabilities"]')).toBeVisible();
  await expect(chat.getByRole('textbox')).toHaveValue('');
});

test.describe('a short conversation', () => {
  test.use({ viewport: { width: 414, height: 1100 } });

  test('on a tall screen it sits on the divider, the free space above it', async ({ page }) => {
    await openRoute(page, '/translate_language_one_screen');
    const screen = visibleRoute(page, '/translate_language_one_screen');
    await screen.getByRole('button', { name: 'Send' }).click();
    const bubbles = screen.locator('[data-bubble]');
    await expect(bubbles).toHaveCount(5);
    await expect(bubbles.nth(4)).toHaveAttribute('data-bubble', 'user');
    const last = (await bubbles.nth(4).boundingBox())!;
    const first = (await bubbles.nth(0).boundingBox())!;
    const pageArea = (await screen.locator('[data-page-area]').boundingBox())!;
    const inputRow = (await screen.locator('[data-input-row]').boundingBox())!;
    // 24 design pixels below the last message, scaled to this window's height.
    expect(Math.round(inputRow.y - (last.y + last.height))).toBe(Math.round((24 * 1100) / 852));
    expect(first.y - pageArea.y).toBeGreaterThan(24);
    await expect(screen.locator('[data-answer-actions]')).toHaveCount(2);
  });
});

test('an open keyboard lifts the input row and keeps the last message above it', async ({
  page,
}) => {
  await standInKeyboard(page);
  await openRoute(page, '/poems_screen');
  const screen = visibleRoute(page, '/poems_screen');
  await screen.getByRole('button', { name: 'Send' }).click();
  const tile = screen.getByRole('button', { name: 'Send' });
  const tileBefore = (await tile.boundingBox())!;

  await setKeyboard(page, 320);
  await expect
    .poll(async () => {
      const row = (await screen.locator('[data-input-row]').boundingBox())!;
      return Math.round(row.y + row.height);
    })
    .toBe(852 - 320);
  const row = (await screen.locator('[data-input-row]').boundingBox())!;
  const icons = (await screen.locator('[data-answer-actions]').boundingBox())!;
  expect(Math.round(row.y - (icons.y + icons.height))).toBe(24);
  const tileAfter = (await tile.boundingBox())!;
  expect([tileAfter.width, tileAfter.height]).toEqual([tileBefore.width, tileBefore.height]);
  await expect(screen.getByRole('heading')).toBeInViewport();

  await setKeyboard(page, 0);
  await expect.poll(async () => (await tile.boundingBox())!.y).toBe(tileBefore.y);
});
