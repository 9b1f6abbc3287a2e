import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, expectAccessible, nextFrames, openRoute, test, visibleRoute } from './fixtures';

// A phone screen reader walks the page item by item and activates the item it stands on;
// its activation may come as a click with no pointer behind it, a key, or a tap at the
// item's centre. Every History row is followed by a Delete it can reach and activate so.

const home = '/home_one_container_screen';

/** An item a screen reader stops at: a control or heading as a whole, else a text. */
interface Stop {
  readonly role: string;
  readonly name: string;
}

/** Roles a screen reader reads as one item, with whatever they hold. */
const wholeItems = new Set(['button', 'link', 'heading', 'textbox', 'checkbox', 'tab', 'image']);

/**
 * The items a screen reader's next-item gesture visits, in order: the browser's own
 * accessibility tree walked depth first, skipping what it leaves out (hidden, inert, purely
 * structural).
 */
async function readingOrder(cdp: CDPSession): Promise<Stop[]> {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const stops: Stop[] = [];
  const visit = (id: string) => {
    const node = byId.get(id);
    if (!node) return;
    const role = String(node.role?.value ?? '');
    const name = String(node.name?.value ?? '').trim();
    if (!node.ignored && wholeItems.has(role)) {
      stops.push({ role, name });
      return;
    }
    if (!node.ignored && role === 'StaticText' && name !== '') stops.push({ role: 'text', name });
    for (const child of node.childIds ?? []) visit(child);
  };
  for (const root of nodes.filter((node) => node.parentId === undefined)) visit(root.nodeId);
  return stops;
}

/**
 * The shown History tab, with its rows' questions as a screen reader reads them (blanks
 * collapsed), and every console line the page prints collected in `lines`.
 */
async function openHistory(
  page: Page,
): Promise<{ history: Locator; questions: string[]; lines: string[] }> {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  await openRoute(page, home);
  const shell = visibleRoute(page, home);
  await shell
    .locator('[data-bottom-bar]')
    .getByRole('button', { name: 'History', exact: true })
    .click();
  const history = shell.locator('[data-screen="history"]');
  await expect(history.locator('[data-history-row]')).toHaveCount(7);
  const texts = await history.locator('[data-history-row] > :first-child').allTextContents();
  return { history, questions: texts.map((text) => text.replace(/\s+/g, ' ')), lines };
}

function rowOf(history: Locator, question: string): Locator {
  return history.locator('[data-slidable-content]', { hasText: question });
}

/** The seven rows, as a screen reader reads them, each still closed. */
async function expectRowsInPlace(history: Locator, questions: string[]): Promise<void> {
  const rows = history.locator('[data-slidable-content]');
  await expect(rows).toHaveCount(7);
  for (const [index, question] of questions.entries()) {
    await expect(rows.nth(index)).toHaveAccessibleName(`${question} 9:41 PM`);
    await expect(rows.nth(index)).toHaveAttribute('aria-expanded', 'false');
  }
}

/** How a screen reader activates the item it stands on. */
type Activation = (target: Locator) => Promise<void>;

const clickWithNoPointer: Activation = (target) => target.dispatchEvent('click');
const enter: Activation = (target) => target.press('Enter');
const tapAtCentre: Activation = async (target) => {
  const box = (await target.boundingBox())!;
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
};

/** The ways a screen reader may deliver its activation, in either layout direction. */
const activations: readonly { how: string; activate: Activation; locale: string }[] = [
  { how: 'a click with no pointer behind it', activate: clickWithNoPointer, locale: 'en-US' },
  { how: 'Enter', activate: enter, locale: 'en-US' },
  { how: 'a real tap at its centre', activate: tapAtCentre, locale: 'en-US' },
  { how: 'a real tap at its centre', activate: tapAtCentre, locale: 'he-IL' },
];

test.describe('a phone screen reader on History', () => {
  test('walks from each row to a Delete named after it, and on to the next row', async ({
    page,
  }) => {
    const { history, questions } = await openHistory(page);
    const order = await readingOrder(await page.context().newCDPSession(page));
    const first = order.findIndex((stop) => stop.name === `${questions[0]} 9:41 PM`);
    expect(first, 'the first row in the reading order').toBeGreaterThanOrEqual(0);
    expect(order.slice(first, first + 2 * questions.length)).toEqual(
      questions.flatMap((question) => [
        { role: 'button', name: `${question} 9:41 PM` },
        { role: 'button', name: `Delete ${question}` },
      ]),
    );
    await expectAccessible(page);
    await expectRowsInPlace(history, questions);
  });

  for (const { how, activate, locale } of activations) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test(`deletes a row by its Delete, activated by ${how}: one print, the row stays`, async ({
        page,
      }) => {
        const { history, questions, lines } = await openHistory(page);
        const remove = history.getByRole('button', {
          name: `Delete ${questions[2]}`,
          exact: true,
        });
        await expect(remove).toHaveCount(1);
        // The screen reader's focus comes to the Delete: it is drawn where the row's pane
        // cell opens, over the end of its row (the left in right-to-left text).
        await remove.focus();
        const row = (await rowOf(history, questions[2]).boundingBox())!;
        const cell = (await remove.boundingBox())!;
        if (locale === 'he-IL') expect(cell.x).toBeCloseTo(row.x, 0);
        else expect(cell.x + cell.width).toBeCloseTo(row.x + row.width, 0);
        expect(cell.width).toBeCloseTo(row.width * 0.2, 0);
        expect(cell.y).toBeCloseTo(row.y, 0);
        expect(cell.height).toBeCloseTo(row.height, 0);
        await expect(remove.locator('[data-picture$="assets/images/delete.svg"]')).toBeVisible();
        await expectAccessible(page);

        await activate(remove);
        await expect.poll(() => lines.filter((line) => line === 'sdsd')).toHaveLength(1);
        await nextFrames(page);
        expect(lines).toEqual(['sdsd']);
        await expectRowsInPlace(history, questions);
      });
    });
  }

  test('a pointer user sees and meets nothing new, and Tab goes from row to row', async ({
    page,
  }) => {
    const { history, questions, lines } = await openHistory(page);
    const list = history.locator('[data-history-list]');
    const withDeletes = await list.screenshot();
    const without = await page.addStyleTag({
      content: '[data-row-delete] { display: none !important; }',
    });
    await nextFrames(page);
    expect((await list.screenshot()).equals(withDeletes), 'the list as drawn without them').toBe(
      true,
    );
    await without.evaluate((style) => (style as Element).remove());

    // A tap where a focused Delete is drawn reaches the row, which leaves a tap alone.
    const row = rowOf(history, questions[0]);
    const box = (await row.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width * 0.9, box.y + box.height / 2);
    await nextFrames(page);
    expect(lines).toEqual([]);
    await expect(history.locator('[data-row-delete] button:focus')).toHaveCount(0);

    await row.focus();
    await page.keyboard.press('Tab');
    await expect(rowOf(history, questions[1])).toBeFocused();
  });

  test('finds no Delete on the static list drawn swiped open, whose box does nothing', async ({
    page,
  }) => {
    await openRoute(page, '/history_delete_screen');
    const screen = visibleRoute(page, '/history_delete_screen');
    await expect(screen.getByText('LinkedIn a profile or fb account the blog?')).toBeVisible();
    await expect(screen.getByRole('button', { name: /delete/i })).toHaveCount(0);
  });
});
