import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { MockInstance } from 'vitest';
import { ManualFrameClock, setFrameClock } from '../../core/custom_slider/custom_slider';
import { resetWarmedAssets } from '../../platform/framework/asset_warmer';
import { registry } from '../../platform/framework/registry';
import { renderStrict, settleReleases, setUpApp, tearDownApp } from '../../test/harness';
import { HistorySearch } from '../../widgets/home_shell_state';
import { HistoryController } from './controller/history_controller';
import { HistoryScreen } from './history_screen';
// The screen draws the string table's texts, which its screen family's code brings.
import '../../localization/en_us/en_us_translations';

const questions = [
  'Funniest Jokes Ever Told for the Joke of the Day',
  'Which is better to cook food of the day?',
  'What do you say to build a the blog conversation?',
  'What is invitation in writing this questions?',
  'The LinkedIn a profile or account the blog?',
  'How long can twitter videos been  2023?',
  'How to use video Downloader for Instagram online?',
];

const searches = [
  'Sed ut perspiciatis unde omnis',
  'The storystelled and birthday.',
  'The birthday wishing message',
  'Write a short article descussing',
  'Write a short article descussing',
  'What is the best answer to the',
  'Write me an advertisement',
];

let log: MockInstance<typeof console.log>;
let clock: ManualFrameClock;
let restoreClock: () => void;

beforeEach(() => {
  setUpApp();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  clock = new ManualFrameClock();
  restoreClock = setFrameClock(clock);
  // Rows are 400 px wide; nothing else is measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const width = this.hasAttribute('data-slidable') ? 400 : 0;
    return DOMRect.fromRect({ x: 0, y: 0, width, height: 80 });
  });
});
afterEach(() => {
  restoreClock();
  tearDownApp();
});

/** Shows the History view with a registered controller, as the home shell does. */
function showHistory(): HistoryController {
  const controller = new HistoryController();
  expect(registry.put(HistorySearch, controller)).toBe(controller);
  renderStrict(new HistoryScreen().render());
  return controller;
}

function rowTexts(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-history-row]')).map(
    (row) => row.textContent ?? '',
  );
}

function previousSearchTexts(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-previous-search]')).map(
    (row) => row.textContent ?? '',
  );
}

function searchIcon(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-app-bar-actions] [role="button"]');
}

function type(text: string): void {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
}

async function frames(ms: number): Promise<void> {
  await act(async () => {
    clock.advance(ms);
    await Promise.resolve();
  });
}

function contentOf(row: number): HTMLElement {
  return document.querySelectorAll<HTMLElement>('[data-slidable-content]')[row];
}

function offsetOf(row: number): number {
  const match = /translateX\((-?[\d.e-]+)%\)/.exec(contentOf(row).style.transform);
  return match ? Number(match[1]) / 100 : 0;
}

/** Drags a row's content toward the start side, far enough to open it. */
async function swipeOpen(row: number): Promise<void> {
  const content = contentOf(row);
  const base = { pointerId: 5, pointerType: 'touch', button: 0, clientY: 40 };
  fireEvent.pointerDown(content, { ...base, clientX: 300 });
  for (let x = 280; x >= 220; x -= 20) {
    await frames(16);
    fireEvent.pointerMove(content, { ...base, clientX: x });
  }
  await frames(100);
  fireEvent.pointerUp(content, { ...base, clientX: 220 });
  await frames(250);
  // The row ignores the click that ends a drag until the next task.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('the History list', () => {
  it('shows the seven questions in order, each at 9:41 PM, the search icon and no field', () => {
    showHistory();
    expect(rowTexts()).toEqual(questions.map((question) => `${question}9:41 PM`));
    expect(screen.getByText('History')).toBeInTheDocument();
    expect(searchIcon()).not.toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('uses a controller of its own where none is registered, and removes it when gone', async () => {
    const { unmount } = renderStrict(new HistoryScreen().render());
    expect(registry.peek(HistorySearch)).toBeInstanceOf(HistoryController);
    expect(rowTexts()).toHaveLength(7);
    unmount();
    await settleReleases();
    expect(registry.isRegistered(HistorySearch)).toBe(false);
  });

  it('draws its own list where the search state registered is not a History controller', async () => {
    class BarsOwn extends HistorySearch {
      override change(): void {}
      override changeSearch(): void {}
    }
    const barsOwn = registry.put(HistorySearch, new BarsOwn());
    const { unmount } = renderStrict(new HistoryScreen().render());
    expect(rowTexts()).toHaveLength(7);
    unmount();
    await settleReleases();
    expect(registry.peek(HistorySearch)).toBe(barsOwn);
  });
});

describe('search mode', () => {
  it('shows the field on the search icon, and the previous searches once text is typed', () => {
    const controller = showHistory();
    fireEvent.click(searchIcon()!);
    expect(controller.isSearching).toBe(true);
    expect(searchIcon()).toBeNull();
    const field = screen.getByRole('textbox');
    expect(field).not.toHaveFocus();
    expect(screen.getByText('Search')).toBeInTheDocument();
    expect(rowTexts()).toHaveLength(7);

    type('b');
    expect(screen.getByText('Previous search')).toBeInTheDocument();
    expect(previousSearchTexts()).toEqual(searches);
    expect(rowTexts()).toEqual([]);

    type('');
    expect(screen.queryByText('Previous search')).toBeNull();
    expect(rowTexts()).toHaveLength(7);
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });

  it.each([
    { text: '', asked: true, shows: false },
    { text: '', asked: false, shows: false },
    { text: 'x', asked: true, shows: true },
    { text: 'x', asked: false, shows: false },
  ])('changeSearch($asked) with text "$text" shows previous searches: $shows', (c) => {
    const controller = new HistoryController();
    controller.searchController.text = c.text;
    const before = controller.updateCount;
    controller.changeSearch(c.asked);
    expect(controller.showPreviousSearches).toBe(c.shows);
    expect(controller.updateCount).toBe(before + 1);
  });

  it('keeps the typed text when search mode is left and entered again', () => {
    const controller = showHistory();
    fireEvent.click(searchIcon()!);
    type('poem');
    act(() => {
      controller.change(false);
      controller.changeSearch(false);
    });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(rowTexts()).toHaveLength(7);
    fireEvent.click(searchIcon()!);
    expect(screen.getByRole('textbox')).toHaveValue('poem');
    expect(rowTexts()).toHaveLength(7);
  });

  it('redraws on an announced update, not on a flag changed without one', () => {
    const controller = showHistory();
    act(() => {
      runInAction(() => {
        controller.isSearching = true;
      });
    });
    expect(screen.queryByRole('textbox')).toBeNull();
    act(() => controller.update());
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });
});

describe('swiping a row', () => {
  it('reveals the delete action over a fifth of the row', async () => {
    showHistory();
    await swipeOpen(2);
    expect(offsetOf(2)).toBeCloseTo(-0.2, 6);
    const pane = document.querySelector<HTMLElement>('[data-action-pane]')!;
    expect(pane.style.width).toBe('20%');
    const action = within(pane).getByRole('button');
    expect(action.style.background).toBe('rgb(232, 65, 65)');
    expect(action.querySelector('[data-picture]')?.getAttribute('data-picture')).toMatch(
      /assets\/images\/delete\.svg$/,
    );
  });

  it('delete prints "sdsd", closes the row and deletes nothing', async () => {
    const controller = showHistory();
    await swipeOpen(0);
    fireEvent.click(
      within(document.querySelector<HTMLElement>('[data-action-pane]')!).getByRole('button'),
    );
    expect(log.mock.calls.filter(([line]) => line === 'sdsd')).toHaveLength(1);
    await frames(250);
    expect(offsetOf(0)).toBe(0);
    expect(controller.historyItems.map((item) => item.text)).toEqual(questions);
    expect(rowTexts()).toHaveLength(7);
  });

  it('deletes from the keyboard as the swipe does: the row, its "Delete", one print, back on the row', async () => {
    const controller = showHistory();
    const row = screen.getByRole('button', { name: (name) => name.startsWith(questions[1]) });
    expect(row).toBe(contentOf(1));
    row.focus();
    act(() => {
      fireEvent.keyDown(row, { key: 'Enter' });
    });
    await frames(250);
    expect(offsetOf(1)).toBeCloseTo(-0.2, 6);
    const action = screen.getByRole('button', { name: 'Delete' });
    expect(document.activeElement).toBe(action);
    act(() => action.click());
    expect(log.mock.calls).toEqual([['sdsd']]);
    await frames(250);
    expect(offsetOf(1)).toBe(0);
    expect(document.activeElement).toBe(row);
    expect(controller.historyItems.map((item) => item.text)).toEqual(questions);
  });

  it('keeps an open row open on its own question when a row above it goes', async () => {
    const controller = showHistory();
    await swipeOpen(2);
    act(() => {
      runInAction(() => controller.historyItems.splice(0, 1));
      controller.update();
    });
    const open = rowTexts().filter((_, row) => offsetOf(row) !== 0);
    expect(open).toEqual([`${questions[2]}9:41 PM`]);
  });

  it('fetches the delete picture as the list shows, before any row is swiped', () => {
    resetWarmedAssets();
    const fetched: string[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => {
      fetched.push(url);
    });
    showHistory();
    expect(document.querySelector('[data-action-pane]')).toBeNull();
    expect(fetched.filter((url) => url.endsWith('assets/images/delete.svg'))).toHaveLength(1);
  });

  it('closes an open row when the list scrolls', async () => {
    showHistory();
    await swipeOpen(1);
    fireEvent.scroll(document.querySelector('[data-history-list]')!);
    await frames(250);
    expect(offsetOf(1)).toBe(0);
  });
});
