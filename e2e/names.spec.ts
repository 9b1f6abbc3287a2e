import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/routes/route_names';
import { expect, expectAccessible, nav, openApp, openRoute, test, visibleRoute } from './fixtures';

const home = '/home_one_container_screen';

async function tapTab(page: Page, name: string): Promise<void> {
  await visibleRoute(page, home)
    .locator('[data-bottom-bar]')
    .getByRole('button', { name, exact: true })
    .click();
}

/** The names of the level-two headings in `scope`, top to bottom. */
function sectionHeadings(scope: Locator): Promise<string[]> {
  return scope.getByRole('heading', { level: 2 }).allInnerTexts();
}

test.describe('who said what in a sent conversation', () => {
  test('the chat screen reads each message after the name of who wrote it', async ({ page }) => {
    await openRoute(page, '/chat_screen');
    const chat = visibleRoute(page, '/chat_screen');
    await chat.getByRole('button', { name: 'Send' }).click();
    const list = chat.locator('[aria-live="polite"]').getByRole('list');
    // The accessibility tree, as a screen reader walks it: who, then what.
    await expect(list).toMatchAriaSnapshot(`
      - list:
        - listitem: /^You \\S/
        - listitem:
          - text: /^Verbexa \\S/
          - button "Copy"
          - button "Share"
        - listitem: /^You \\S/
        - listitem:
          - text: /^Verbexa \\S/
          - button "Copy"
          - button "Share"
    `);
    // Nothing a pointer user sees changes: the sender names take no room.
    const names = list.getByText(/^(You|Verbexa)$/);
    await expect(names).toHaveCount(4);
    for (const name of await names.all()) {
      const box = await name.boundingBox();
      expect(box === null || (box.width <= 1 && box.height <= 1)).toBe(true);
    }
    await expectAccessible(page);
  });

  test("a prompt screen reads the request as the user's and the answer as Verbexa's", async ({
    page,
  }) => {
    await openRoute(page, '/poems_screen');
    const poems = visibleRoute(page, '/poems_screen');
    await poems.getByRole('button', { name: 'Send' }).click();
    await expect(poems.getByRole('list')).toMatchAriaSnapshot(`
      - list:
        - listitem: You What is example of poetry?
        - listitem:
          - text: /^Verbexa \\S/
          - button "Copy"
          - button "Share"
    `);
  });

  test('a static result screen names the speakers of its fixed exchange', async ({ page }) => {
    await openRoute(page, '/poems_chat_screen');
    const screen = visibleRoute(page, '/poems_chat_screen');
    const question = screen.locator('[data-bubble="question"]').first();
    const answer = screen.locator('[data-bubble="answer"]').first();
    await expect(question).toHaveText(/^You\S/);
    await expect(answer).toHaveText(/^Verbexa\S/);
    await expectAccessible(page);
  });
});

test.describe('headings, names told apart and page titles', () => {
  test('the home shell: its tabs title the document, its sections are headings', async ({
    page,
  }) => {
    await openApp(page, { intro: false, login: false });
    const shell = visibleRoute(page, home);
    await expect(shell).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveTitle('Verbexa');

    await tapTab(page, 'AI Assistants');
    await expect(page).toHaveTitle('AI Assistants – Verbexa');
    const catalogue = shell.locator('[data-screen="business"]');
    const sections = ['Writing', 'Creative', 'Business', 'Developer', 'Personal', 'Other'];
    expect(await sectionHeadings(catalogue)).toEqual(sections);
    // Six links read "View all": each is told apart by its section, after its visible text.
    const viewAll = catalogue.getByRole('button', { name: /^View all/ });
    expect(await viewAll.evaluateAll((links) => links.map((l) => l.ariaLabel))).toEqual(
      sections.map((section) => `View all ${section}`),
    );
    await expectAccessible(page);

    await catalogue.getByRole('button', { name: 'View all Creative', exact: true }).click();
    await catalogue.getByRole('button', { name: 'Poems', exact: true }).click();
    await expect(page).toHaveTitle('Poems – Verbexa');
    await visibleRoute(page, '/poems_screen').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveTitle('AI Assistants – Verbexa');

    await tapTab(page, 'History');
    await expect(page).toHaveTitle('History – Verbexa');
    const history = shell.locator('[data-screen="history"]');
    await history.getByRole('button', { name: 'Search' }).click();
    await history.getByRole('textbox').fill('w');
    expect(await sectionHeadings(history)).toEqual(['Previous search']);
    await expectAccessible(page);

    await tapTab(page, 'Account');
    await expect(page).toHaveTitle('Account – Verbexa');
    expect(await sectionHeadings(shell)).toEqual(['General', 'About']);
    // Change password does nothing: it is plain text, not a control.
    await expect(shell.getByText('Change password')).toBeVisible();
    await expect(shell.getByRole('button', { name: 'Change password' })).toHaveCount(0);
    await expect(shell.getByLabel('Change password')).toHaveCount(0);

    await shell.getByRole('button', { name: 'Privacy policy' }).click();
    await expect(page).toHaveTitle('Privacy policy – Verbexa');
    const policy = visibleRoute(page, '/privacy_policy_screen');
    expect(await sectionHeadings(policy)).toEqual([
      'Information We Collect',
      'How we use your information',
    ]);
    await policy.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveTitle('Account – Verbexa');

    await shell.getByRole('button', { name: 'Logout' }).click();
    // The picture beside the dialog's title adds nothing to it.
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await expect(dialog.getByRole('img')).toHaveCount(0);
    await expect(page).toHaveTitle('Account – Verbexa');
    // The Logout label is red60001 on the row's gray100, colours the Account page fixes.
    await expectAccessible(page, {
      fixedColours: ['[data-account-page] [role="button"][aria-label="Logout"]'],
    });
  });

  test('the splash is titled by the app, a replace by its new screen', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Verbexa');
    await expect(visibleRoute(page, '/onboarding_screen')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveTitle('The best AI chatbot app in century – Verbexa');
    await nav.replace(page, '/faq_screen');
    await expect(page).toHaveTitle('FAQ – Verbexa');
  });

  test('the onboarding dots say the page, and Next has it read out', async ({ page }) => {
    await openRoute(page, '/onboarding_screen');
    const pager = visibleRoute(page, '/onboarding_screen');
    const dots = pager.getByRole('status');
    await expect(dots).toHaveText('page 1 of 3');
    await pager.getByRole('button', { name: 'Next' }).click();
    await expect(dots).toHaveText('page 2 of 3');
    await pager.getByRole('button', { name: 'Next' }).click();
    await expect(dots).toHaveText('page 3 of 3');
    await expectAccessible(page);
  });

  test('the two eyes of the new password screen are named by their fields', async ({ page }) => {
    await openRoute(page, '/otp_code_varification_screen');
    const screen = visibleRoute(page, '/otp_code_varification_screen');
    await expect(page).toHaveTitle('Create new password – Verbexa');
    const eyes = screen.getByRole('button', { name: /^Show password/ });
    expect(await eyes.evaluateAll((all) => all.map((eye) => eye.ariaLabel))).toEqual([
      'Show password New password',
      'Show password Confirm password',
    ]);
    await screen.getByRole('button', { name: 'Show password Confirm password' }).click();
    await expect(screen.getByLabel('Confirm password', { exact: true })).toHaveAttribute(
      'type',
      'text',
    );
    await expect(screen.getByLabel('New password', { exact: true })).toHaveAttribute(
      'type',
      'password',
    );
    await expectAccessible(page);
  });
});

test.describe('autofill and password managers', () => {
  const forms: ReadonlyArray<{
    route: RouteName;
    fields: ReadonlyArray<readonly [label: string, token: string, name: string]>;
  }> = [
    {
      route: '/login_screen',
      fields: [
        ['Email address', 'email', 'email'],
        ['Password', 'current-password', 'password'],
      ],
    },
    {
      route: '/sign_up_screen',
      fields: [
        ['First name', 'given-name', 'first-name'],
        ['Last name', 'family-name', 'last-name'],
        ['Email address', 'email', 'email'],
        ['Password', 'new-password', 'password'],
      ],
    },
    {
      route: '/otp_code_varification_screen',
      fields: [
        ['New password', 'new-password', 'password'],
        ['Confirm password', 'new-password', 'confirm-password'],
      ],
    },
  ];

  for (const { route, fields } of forms) {
    test(`${route} says what each field holds`, async ({ page }) => {
      await openRoute(page, route);
      const screen = visibleRoute(page, route);
      for (const [label, token, name] of fields) {
        const field = screen.getByLabel(label, { exact: true });
        await expect(field).toHaveAttribute('autocomplete', token);
        await expect(field).toHaveAttribute('name', name);
      }
      // What the forms set for correction stays: passwords are never learnt or corrected.
      const password = screen.getByLabel(fields.at(-1)![0], { exact: true });
      await expect(password).toHaveAttribute('autocorrect', 'off');
      await expect(password).toHaveAttribute('spellcheck', 'false');
      await expectAccessible(page);
    });
  }
});
