import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/routes/route_names';
import { expect, openRoute, test, visibleRoute } from './fixtures';

interface HiddenField {
  readonly route: RouteName;
  readonly label: string;
  /** Whether the field draws its own "*" mask; else the browser's mask shows. */
  readonly drawnMask: boolean;
}

const hiddenFields: readonly HiddenField[] = [
  { route: '/login_screen', label: 'Password', drawnMask: true },
  { route: '/login_fill_screen', label: 'Password', drawnMask: false },
  { route: '/sign_up_screen', label: 'Password', drawnMask: true },
  { route: '/sign_up_fill_screen', label: 'Password', drawnMask: false },
  { route: '/otp_code_varification_screen', label: 'New password', drawnMask: true },
  { route: '/otp_code_varification_screen', label: 'Confirm password', drawnMask: true },
];

async function openField(page: Page, route: RouteName, label: string): Promise<Locator> {
  await openRoute(page, route);
  return visibleRoute(page, route).getByLabel(label, { exact: true });
}

/** The eye at the end of the field. */
function eyeOf(field: Locator): Locator {
  return field.locator('xpath=ancestor::*[@data-text-field][1]').getByRole('button');
}

function maskOf(field: Locator): Locator {
  return field.locator('xpath=following-sibling::*[@data-obscuring-mask]');
}

for (const { route, label, drawnMask } of hiddenFields) {
  test(`${route} "${label}" keeps exactly what was typed, composed, pasted and deleted`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const field = await openField(page, route, label);
    await expect(field).toHaveAttribute('type', 'password');
    await field.click();
    await page.keyboard.type('abc');

    const ime = await context.newCDPSession(page);
    await ime.send('Input.imeSetComposition', { text: 'd', selectionStart: 1, selectionEnd: 1 });
    await ime.send('Input.imeSetComposition', { text: 'de', selectionStart: 2, selectionEnd: 2 });
    await ime.send('Input.insertText', { text: 'def' });
    await expect(field).toHaveValue('abcdef');
    for (const kana of ['に', 'にほ', 'にほん'])
      await ime.send('Input.imeSetComposition', {
        text: kana,
        selectionStart: kana.length,
        selectionEnd: kana.length,
      });
    await ime.send('Input.insertText', { text: '日本' });
    await expect(field).toHaveValue('abcdef日本');

    // Paste over the two Japanese characters.
    await page.evaluate(() => navigator.clipboard.writeText('XY'));
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Control+V');
    await expect(field).toHaveValue('abcdefXY');

    // At the start, Backspace removes nothing and Delete the first character.
    await page.keyboard.press('Home');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Delete');

    // One Backspace removes a whole emoji; undo and redo work on the real text.
    await page.keyboard.press('End');
    await ime.send('Input.insertText', { text: '😀' });
    if (drawnMask) await expect(maskOf(field)).toHaveText('********');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Control+Z');
    await expect(field).toHaveValue('bcdefXY😀');
    await page.keyboard.press('Control+Shift+Z');

    await expect(field).toHaveAttribute('type', 'password');
    await expect(maskOf(field)).toHaveText(drawnMask ? ['*******'] : []);
    await eyeOf(field).click();
    await expect(field).toHaveAttribute('type', 'text');
    expect(await field.inputValue()).toBe('bcdefXY');
    await expect(maskOf(field)).toHaveCount(0);
    // Shown by the eye, it is still a password to the keyboard.
    await expect(field).toHaveAttribute('spellcheck', 'false');
    await expect(field).toHaveAttribute('autocorrect', 'off');
  });
}

test('the drawn "*" mask hides the input’s own glyphs and follows its scroll and caret', async ({
  page,
}) => {
  const field = await openField(page, '/login_screen', 'Password');
  await field.click();
  await page.keyboard.type('a long password that cannot fit in the field at once');
  const geometry = () =>
    field.evaluate((input: HTMLInputElement) => {
      const row = input.parentElement!.querySelector('[data-obscuring-mask] > *')!;
      const box = input.getBoundingClientRect();
      const mask = row.getBoundingClientRect();
      return {
        scrolled: input.scrollLeft,
        glyphs: getComputedStyle(input).webkitTextFillColor,
        maskWidth: mask.width,
        textWidth: input.scrollWidth,
        fromStart: mask.left - box.left,
        fromEnd: mask.right - box.right,
      };
    });

  // At the end the text is scrolled, and so is the mask: its end meets the field's end. The
  // mask follows the input's scroll event, which the browser sends with a frame after the key.
  await expect.poll(async () => Math.abs((await geometry()).fromEnd)).toBeLessThan(2);
  const atEnd = await geometry();
  expect(atEnd.glyphs).toBe('rgba(0, 0, 0, 0)');
  expect(atEnd.scrolled).toBeGreaterThan(0);
  expect(Math.abs(atEnd.maskWidth - atEnd.textWidth)).toBeLessThan(2);
  expect(Math.abs(atEnd.fromEnd)).toBeLessThan(2);

  await page.keyboard.press('Home');
  await expect.poll(async () => (await geometry()).fromStart).toBe(0);
});
