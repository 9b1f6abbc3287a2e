import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from './app_root';
import { ManualFrames, setFrameScheduler } from './frames';
import { Navigator, type RouteEntry, type RouteParts } from './navigator';
import { registry } from './registry';
import { useDialogDescriptionId, useDialogTitleId } from './route_context';

function drawn(render: () => ReactNode): RouteParts {
  return { binding: { dependencies: () => {} }, page: () => ({ render }) };
}

function Titled({ title }: { title: string }) {
  return (
    <>
      <button type="button">Back</button>
      <div role="heading" aria-level={1}>
        {title}
      </div>
      <button type="button">{`Open from ${title}`}</button>
      <button type="button">{`Other on ${title}`}</button>
    </>
  );
}

function DialogContent() {
  return (
    <div>
      <div id={useDialogTitleId()}>Log out</div>
      <p id={useDialogDescriptionId()}>Are you sure?</p>
      <button type="button">Cancel</button>
    </div>
  );
}

/** A search icon that gives its place to a field, the field marked as its successor or not. */
function IconForField({ marked }: { marked: boolean }) {
  const [searching, setSearching] = useState(false);
  return (
    <>
      <div role="heading" aria-level={1}>
        Swap
      </div>
      {searching ? (
        <div data-focus-successor={marked ? '' : undefined}>
          <input aria-label="Search" />
        </div>
      ) : (
        <button
          type="button"
          onClick={(event) => {
            // The browser blurs a focused element as it removes it; jsdom does not.
            event.currentTarget.blur();
            setSearching(true);
          }}
        >
          Search
        </button>
      )}
      <button type="button">Stays</button>
    </>
  );
}

let loadLate: (parts: RouteParts) => void = () => {};

const routes: RouteEntry<string>[] = [
  { name: '/a', load: () => drawn(() => <Titled title="A" />) },
  { name: '/b', load: () => drawn(() => <Titled title="B" />) },
  {
    name: '/field',
    load: () =>
      drawn(() => (
        <>
          <div role="heading" aria-level={1}>
            Field
          </div>
          {/* eslint-disable-next-line jsx-a11y/no-autofocus -- the screen takes the focus itself */}
          <input aria-label="Message" autoFocus />
        </>
      )),
  },
  { name: '/bare', load: () => drawn(() => <p>No title</p>) },
  { name: '/marked', load: () => drawn(() => <IconForField marked />) },
  { name: '/unmarked', load: () => drawn(() => <IconForField marked={false} />) },
  { name: '/late', load: () => new Promise<RouteParts>((resolve) => (loadLate = resolve)) },
];

let nav: Navigator<string>;
let frames: ManualFrames;
let restore: () => void;

/** Paints the frame the last change drew; the focus moves just after it. */
const endFrame = () => act(() => frames.flush());

beforeEach(() => {
  frames = new ManualFrames();
  restore = setFrameScheduler(frames);
  registry.clear();
  nav = new Navigator<string>();
  nav.setRoutes(routes);
  render(<NavigatorView navigator={nav} />);
  act(() => nav.push('/a'));
  endFrame();
});
afterEach(() => restore());

const focused = () => document.activeElement as HTMLElement;
const button = (name: string) => screen.getByRole('button', { name });

function openDialog(): void {
  act(() => {
    nav.openDialog('LogOutPopupDialog', () => <DialogContent />);
  });
  endFrame();
}

/** Runs `change`, then paints its frame. */
function shown(change: () => void): void {
  act(change);
  endFrame();
}

describe('the focus follows the screens', () => {
  it('lands on the title heading of a pushed screen, which only script can focus', () => {
    button('Open from A').focus();
    shown(() => nav.push('/b'));
    expect(focused()).toHaveTextContent('B');
    expect(focused()).toHaveAttribute('role', 'heading');
    expect(focused().tabIndex).toBe(-1);
  });

  it('returns on back to the control that opened the covered screen, over several screens', () => {
    button('Open from A').focus();
    shown(() => nav.push('/b'));
    button('Other on B').focus();
    shown(() => nav.push('/field'));
    shown(() => nav.back());
    expect(focused()).toBe(button('Other on B'));
    shown(() => nav.back());
    expect(focused()).toBe(button('Open from A'));
  });

  it('leaves the focus where a screen put it itself', () => {
    shown(() => nav.push('/field'));
    expect(focused()).toBe(screen.getByRole('textbox', { name: 'Message' }));
  });

  it('lands on the layer of a screen without a heading', () => {
    shown(() => nav.push('/bare'));
    expect(focused()).toHaveAttribute('data-route', '/bare');
  });

  it('waits for a screen that loads, and leaves the focus alone meanwhile', async () => {
    button('Open from A').focus();
    shown(() => nav.push('/late'));
    expect(focused()).toBe(button('Open from A'));
    await act(() => Promise.resolve(loadLate(drawn(() => <Titled title="Late" />))));
    endFrame();
    expect(focused()).toHaveTextContent('Late');
  });

  it('goes into the screen a replace or a clear brings, not back to the old one', () => {
    shown(() => nav.push('/b'));
    shown(() => nav.replace('/bare'));
    expect(focused()).toHaveAttribute('data-route', '/bare');
    shown(() => nav.clearAndPush('/b'));
    expect(focused()).toHaveTextContent('B');
  });
});

describe('the focus moves once the new screen has been painted', () => {
  it('stays where it was until the end of the frame', () => {
    const opener = button('Open from A');
    opener.focus();
    act(() => nav.push('/b'));
    expect(focused()).toBe(opener);
    endFrame();
    expect(focused()).toHaveTextContent('B');
  });

  it.each([
    {
      case: 'two pushes: the second screen',
      steps: [() => nav.push('/b'), () => nav.push('/bare')],
      lands: () => document.querySelector('[data-route="/bare"]'),
    },
    {
      case: 'a push and back: the opener again',
      steps: [() => nav.push('/b'), () => nav.back()],
      lands: () => button('Open from A'),
    },
    {
      case: 'a push, then one that still loads: the screen drawn',
      steps: [() => nav.push('/b'), () => nav.push('/late')],
      lands: () => screen.getByRole('heading', { name: 'B' }),
    },
  ])('goes where the last of several commits in a frame leaves it ($case)', ({ steps, lands }) => {
    button('Open from A').focus();
    for (const step of steps) act(() => void step());
    endFrame();
    expect(focused()).toBe(lands());
  });

  it('is left where the screen put it before the frame ended', () => {
    act(() => nav.push('/b'));
    button('Other on B').focus();
    endFrame();
    expect(focused()).toBe(button('Other on B'));
  });
});

describe('a dialog', () => {
  it('takes the focus, is described by its message, and gives the focus back on close', () => {
    button('Open from A').focus();
    openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Log out' });
    expect(dialog).toHaveAccessibleDescription('Are you sure?');
    expect(dialog.contains(focused())).toBe(true);
    shown(() => nav.back());
    expect(focused()).toBe(button('Open from A'));
  });

  it.each([
    { how: 'from its box', target: () => screen.getByRole('dialog') },
    { how: 'from one of its buttons', target: () => button('Cancel') },
  ])('closes on Escape $how, the focus returning to its opener', ({ target }) => {
    button('Open from A').focus();
    openDialog();
    target().focus();
    shown(() => {
      fireEvent.keyDown(focused(), { key: 'Escape' });
    });
    expect(nav.names()).toEqual(['/a']);
    expect(focused()).toBe(button('Open from A'));
  });

  it('ignores other keys', () => {
    openDialog();
    act(() => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Enter' });
    });
    expect(nav.names()).toEqual(['/a', 'dialog:LogOutPopupDialog']);
  });

  it('hands the focus to the screen pushed or cleared to from it', () => {
    button('Open from A').focus();
    openDialog();
    shown(() => nav.push('/b'));
    expect(focused()).toHaveTextContent('B');
    openDialog();
    shown(() => nav.clearAndPush('/bare'));
    expect(focused()).toHaveAttribute('data-route', '/bare');
  });
});

describe('the document title', () => {
  it.each([
    { case: 'a push', steps: [() => nav.push('/b')], title: 'B – Verbexa' },
    {
      case: 'a push and back',
      steps: [() => nav.push('/b'), () => nav.back()],
      title: 'A – Verbexa',
    },
    { case: 'a replace', steps: [() => nav.replace('/b')], title: 'B – Verbexa' },
    { case: 'a clear', steps: [() => nav.clearAndPush('/field')], title: 'Field – Verbexa' },
    { case: 'a screen without a heading', steps: [() => nav.push('/bare')], title: 'Verbexa' },
  ])('names the screen shown after $case', ({ steps, title }) => {
    expect(document.title).toBe('A – Verbexa');
    for (const step of steps) shown(() => void step());
    expect(document.title).toBe(title);
  });

  it('keeps naming the screen, not a dialog over it', () => {
    openDialog();
    expect(document.title).toBe('A – Verbexa');
    shown(() => nav.back());
    expect(document.title).toBe('A – Verbexa');
  });
});

describe('a focused control that goes away', () => {
  it.each`
    route          | press        | lands
    ${'/marked'}   | ${'key'}     | ${'the field'}
    ${'/marked'}   | ${'pointer'} | ${'the title'}
    ${'/unmarked'} | ${'key'}     | ${'the title'}
  `(
    'on $route after a $press press hands the focus to $lands',
    async ({ route, press, lands }: { route: string; press: string; lands: string }) => {
      shown(() => nav.push(route));
      const icon = button('Search');
      icon.focus();
      if (press === 'key') fireEvent.keyDown(icon, { key: 'Enter' });
      else fireEvent.pointerDown(icon);
      act(() => {
        fireEvent.click(icon);
      });
      // The focus is placed again once the change that removed the icon is done.
      await act(() => Promise.resolve());
      expect(focused()).toBe(
        lands === 'the field'
          ? screen.getByRole('textbox', { name: 'Search' })
          : screen.getByRole('heading', { name: 'Swap' }),
      );
    },
  );

  it('leaves a blur asked for alone', async () => {
    shown(() => nav.push('/marked'));
    const stays = button('Stays');
    stays.focus();
    fireEvent.keyDown(stays, { key: 'Tab' });
    act(() => stays.blur());
    await act(() => Promise.resolve());
    expect(focused()).toBe(document.body);
  });
});
