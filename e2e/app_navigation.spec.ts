import {
  expect,
  expectAccessible,
  nav,
  nextFrames,
  openRoute,
  setKeyboard,
  stack,
  standInKeyboard,
  test,
  visibleRoute,
} from './fixtures';

const index = '/app_navigation_screen';

test.describe('the screen index', () => {
  test('lists 75 entries and opens routes by tapping them, staying beneath', async ({ page }) => {
    await openRoute(page, index);
    const screen = visibleRoute(page, index);
    const entries = screen.locator('[data-index-entry]');
    await expect(entries).toHaveCount(75);
    await expect(entries.first()).toHaveText('Spalash     ');
    await expect(entries.last()).toHaveText('Log out popup');
    // The header's second line is blueGray400 on white, colours the index fixes.
    await expectAccessible(page, { fixedColours: ['[data-index-header] > div:nth-child(2)'] });

    // Entry 16, near the top: the product name opens the Murmelo mock-up.
    await entries.nth(16).click();
    await expect(visibleRoute(page, '/murmeloai_screen')).toBeVisible();
    expect(await stack(page)).toEqual([index, '/murmeloai_screen']);
    await expectAccessible(page);
    await visibleRoute(page, '/murmeloai_screen').getByRole('button', { name: 'Back' }).click();
    await expect(screen).toBeVisible();
    expect(await stack(page)).toEqual([index]);

    // An entry far down the list: scrolled to, then tapped on its divider line.
    const faq = entries.nth(72);
    await faq.scrollIntoViewIfNeeded();
    await expect(screen.locator('[data-index-header]')).toBeInViewport();
    const scrolled = () =>
      faq.evaluate((entry) => {
        let box = entry.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        return box?.scrollTop ?? 0;
      });
    const offset = await scrolled();
    expect(offset).toBeGreaterThan(0);
    await faq.locator('[data-divider]').click();
    await expect(visibleRoute(page, '/faq_screen')).toBeVisible();
    expect(await stack(page)).toEqual([index, '/faq_screen']);
    await expectAccessible(page);
    await nav.back(page);
    // Covered, the index kept its place in the list.
    await expect(screen).toBeVisible();
    expect(await scrolled()).toBe(offset);
    await expect(faq).toBeInViewport();

    // A result screen: its input field has the keyboard focus on entry.
    await entries.nth(33).click();
    const poems = visibleRoute(page, '/poems_chat_screen');
    await expect(poems.getByText('What is example of poetry?')).toBeVisible();
    await expect(poems.locator('[data-input-bar] input')).toBeFocused();
    expect(await stack(page)).toEqual([index, '/poems_chat_screen']);
    await expectAccessible(page);
  });

  test('the sign-in success entry leads to the home shell alone after 2 s', async ({ page }) => {
    await openRoute(page, index);
    await visibleRoute(page, index).getByRole('button', { name: 'login success' }).click();
    await expect(page.getByRole('dialog', { name: 'Login successful!' })).toBeVisible();
    expect(await stack(page)).toEqual([index, 'dialog:LoginSuccessDialog']);
    await expect(visibleRoute(page, '/home_one_container_screen')).toBeVisible({ timeout: 5000 });
    expect(await stack(page)).toEqual(['/home_one_container_screen']);
  });

  test('the share-popup mock-up: the overlay takes taps on the dimmed area', async ({ page }) => {
    await openRoute(page, index);
    await visibleRoute(page, index)
      .getByRole('button', { name: 'Chat screen share popup' })
      .click();
    const screen = visibleRoute(page, '/chat_screen_share_popup_screen');
    const question = screen.locator('[data-question-field] input');
    await expect(question).toBeFocused();
    const box = await question.boundingBox();
    if (!box) throw new Error('question field not laid out');
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-share-overlay]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(true);
    await screen.locator('[data-input-bar] input').click();
    await expect(screen.locator('[data-input-bar] input')).toBeFocused();
  });

  test('a result screen stays where it is when the keyboard opens', async ({ page }) => {
    await standInKeyboard(page);
    await openRoute(page, index);
    await visibleRoute(page, index).getByRole('button', { name: 'Food Recipes chat' }).click();
    const screen = visibleRoute(page, '/food_recipes_chat_screen');
    const parts = ['[data-input-bar]', '[data-floating-button]', '[data-bubble="answer"]'];
    const boxes = () => Promise.all(parts.map(async (part) => screen.locator(part).boundingBox()));
    await expect(screen.locator('[data-input-bar] input')).toBeFocused();
    const before = await boxes();
    await setKeyboard(page, 320);
    await nextFrames(page);
    expect(await boxes()).toEqual(before);
  });
});
