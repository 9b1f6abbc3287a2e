import { Profiler, StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color_constant';
import { ActionPane, ScrollMotion } from './action_pane';
import { easeCurve } from './animation_controller';
import { ManualFrameClock, setFrameClock } from './frame_clock';
import { Slidable } from './slidable';
import { CustomSlidableAction, type SlidableActionContext } from './slidable_action';

const rowWidth = 400;
const red = new Color(0xffe84141);

let clock: ManualFrameClock;
let restoreClock: () => void;

beforeEach(() => {
  clock = new ManualFrameClock();
  restoreClock = setFrameClock(clock);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const width = this.hasAttribute('data-slidable') ? rowWidth : 0;
    return DOMRect.fromRect({ x: 0, y: 0, width, height: 60 });
  });
});

afterEach(() => restoreClock());

interface RowOptions {
  label: string;
  onAction?: (context: SlidableActionContext) => void;
  onContentClick?: () => void;
}

function Row({ label, onAction = () => {}, onContentClick }: RowOptions) {
  return (
    <Slidable
      endActionPane={
        <ActionPane extentRatio={0.2} motion={<ScrollMotion />}>
          <CustomSlidableAction backgroundColor={red} onPressed={onAction} />
        </ActionPane>
      }
    >
      <button type="button" onClick={onContentClick}>
        {label}
      </button>
    </Slidable>
  );
}

function rowOf(label: string): HTMLElement {
  const row = screen.getByText(label).closest<HTMLElement>('[data-slidable]');
  if (!row) throw new Error(`no row for ${label}`);
  return row;
}

function contentOf(label: string): HTMLElement {
  return rowOf(label).querySelector<HTMLElement>('[data-slidable-content]')!;
}

function paneOf(label: string): HTMLElement | null {
  return rowOf(label).querySelector<HTMLElement>('[data-action-pane]');
}

/** The content's offset as a signed fraction of the row's width. */
function offsetOf(label: string): number {
  const match = /translateX\((-?[\d.e-]+)%\)/.exec(contentOf(label).style.transform);
  return match ? Number(match[1]) / 100 : 0;
}

/** A tap without movement, as a browser reports it. */
function tap(target: HTMLElement, x = 150) {
  const base = { pointerId: 3, pointerType: 'mouse', button: 0, clientX: x, clientY: 30 };
  fireEvent.pointerDown(target, base);
  fireEvent.pointerUp(target, base);
  // A pointer's click counts one press; an assistive tool's counts none.
  fireEvent.click(target, { ...base, detail: 1 });
}

async function frames(ms: number): Promise<void> {
  await act(async () => {
    clock.advance(ms);
    await Promise.resolve();
  });
}

interface DragOptions {
  pointerType?: 'mouse' | 'touch';
  /** Moves after the pointer goes down, each `stepMs` apart. */
  steps?: number;
  stepMs?: number;
  /** Time the pointer rests before it lifts; a rest makes the release no fling. */
  restMs?: number;
  end?: 'up' | 'cancel';
  y?: number;
}

/** Drags on `target` from x = `from` to x = `to` (client px). */
async function drag(target: HTMLElement, from: number, to: number, options: DragOptions = {}) {
  const {
    pointerType = 'mouse',
    steps = 5,
    stepMs = 16,
    restMs = 100,
    end = 'up',
    y = 0,
  } = options;
  const base = { pointerId: 7, pointerType, button: 0, clientY: 30 };
  fireEvent.pointerDown(target, { ...base, clientX: from });
  for (let i = 1; i <= steps; i++) {
    await frames(stepMs);
    fireEvent.pointerMove(target, {
      ...base,
      clientX: from + ((to - from) * i) / steps,
      clientY: 30 + (y * i) / steps,
    });
  }
  await frames(restMs);
  if (end === 'up') fireEvent.pointerUp(target, { ...base, clientX: to });
  else fireEvent.pointerCancel(target, { ...base, clientX: to });
}

describe('dragging a row', () => {
  it.each(['mouse', 'touch'] as const)(
    'with a %s: follows the finger, uncovers the pane and opens on release',
    async (pointerType) => {
      render(<Row label="Essay" />);
      const content = contentOf('Essay');
      fireEvent.pointerDown(content, { pointerId: 1, pointerType, clientX: 300, clientY: 30 });
      fireEvent.pointerMove(content, { pointerId: 1, pointerType, clientX: 260, clientY: 32 });
      expect(offsetOf('Essay')).toBeCloseTo(-0.1, 6);
      const pane = paneOf('Essay');
      expect(pane).not.toBeNull();
      expect(pane!.style.left).toBe('80%');
      expect(
        rowOf('Essay').querySelector<HTMLElement>('[data-slidable-clip]')!.style.clipPath,
      ).toBe('inset(0 0 0 90%)');
      // The actions slide in with the content's edge: half the pane is shown.
      expect(pane!.querySelector<HTMLElement>('[data-scroll-motion]')!.style.transform).toBe(
        'translateX(50%)',
      );

      fireEvent.pointerMove(content, { pointerId: 1, pointerType, clientX: 240, clientY: 32 });
      await frames(100);
      fireEvent.pointerUp(content, { pointerId: 1, pointerType, clientX: 240, clientY: 32 });
      await frames(100);
      expect(offsetOf('Essay')).toBeCloseTo(-(0.15 + 0.05 * easeCurve(0.5)), 6);
      await frames(100);
      expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);
      expect(pane!.querySelector<HTMLElement>('[data-scroll-motion]')!.style.transform).toBe('');
    },
  );

  it('stops the content at the pane extent', async () => {
    render(<Row label="Essay" />);
    await drag(contentOf('Essay'), 300, 100, { end: 'cancel' });
    expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);
  });

  it('ignores a drag toward the side without a pane', async () => {
    render(<Row label="Essay" />);
    await drag(contentOf('Essay'), 100, 250);
    await frames(200);
    expect(offsetOf('Essay')).toBe(0);
    expect(paneOf('Essay')).toBeNull();
  });

  it('leaves a mostly vertical movement to the list', async () => {
    render(<Row label="Essay" />);
    await drag(contentOf('Essay'), 300, 290, { y: 80 });
    expect(offsetOf('Essay')).toBe(0);
    expect(paneOf('Essay')).toBeNull();
  });

  it.each([
    { move: 'sideways, claimed', dx: -20, dy: 2, cancelled: true },
    // A browser whose slop is smaller than the row's reports it first; a pan it began there
    // could not be stopped at the claim.
    { move: 'sideways within the slop', dx: -6, dy: 3, cancelled: true },
    { move: 'vertical within the slop', dx: -3, dy: 6, cancelled: false },
    { move: 'mostly vertical past the slop', dx: -12, dy: 30, cancelled: false },
  ])('cancels a touch move that leans sideways: $move', ({ dx, dy, cancelled }) => {
    render(<Row label="Essay" />);
    const content = contentOf('Essay');
    const finger = { pointerId: 4, pointerType: 'touch' };
    fireEvent.pointerDown(content, { ...finger, clientX: 300, clientY: 30 });
    fireEvent.pointerMove(content, { ...finger, clientX: 300 + dx, clientY: 30 + dy });
    // The browser reports the same move as a touch move right after the pointer move.
    const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
    content.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(cancelled);

    fireEvent.pointerUp(content, { ...finger, clientX: 300 + dx, clientY: 30 + dy });
    const after = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
    content.dispatchEvent(after);
    expect(after.defaultPrevented).toBe(false);
  });

  it('opens on a quick fling even from a small opening', async () => {
    render(<Row label="Essay" />);
    await drag(contentOf('Essay'), 300, 280, { steps: 2, stepMs: 8, restMs: 0 });
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);
  });

  it('closes when dragged back past the threshold', async () => {
    render(<Row label="Essay" />);
    await drag(contentOf('Essay'), 300, 240);
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);

    const content = contentOf('Essay');
    fireEvent.pointerDown(content, {
      pointerId: 2,
      pointerType: 'mouse',
      clientX: 200,
      clientY: 30,
    });
    fireEvent.pointerMove(content, {
      pointerId: 2,
      pointerType: 'mouse',
      clientX: 210,
      clientY: 30,
    });
    // The drag continues from the open position.
    expect(offsetOf('Essay')).toBeCloseTo(-0.175, 6);
    fireEvent.pointerMove(content, {
      pointerId: 2,
      pointerType: 'mouse',
      clientX: 260,
      clientY: 30,
    });
    await frames(100);
    fireEvent.pointerUp(content, { pointerId: 2, pointerType: 'mouse', clientX: 260, clientY: 30 });
    await frames(200);
    expect(offsetOf('Essay')).toBe(0);
    expect(paneOf('Essay')).toBeNull();
  });

  it('follows the finger on an open row whose last drag ended past the closed position', async () => {
    render(<Row label="Essay" />);
    await drag(contentOf('Essay'), 300, 220);
    await frames(200);
    // One coarse move to the right overshoots the closed position and is refused; the row
    // stays open and opens again on release.
    await drag(contentOf('Essay'), 200, 300, { steps: 1 });
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);

    await drag(contentOf('Essay'), 200, 240, { end: 'cancel', restMs: 0 });
    expect(offsetOf('Essay')).toBeCloseTo(-0.1, 6);
  });

  it.each([
    { at: 240, settles: -0.2 },
    { at: 280, settles: 0 },
  ])('settles fully when the system cancels a drag at $at', async ({ at, settles }) => {
    render(<Row label="Essay" />);
    await drag(contentOf('Essay'), 300, at, { end: 'cancel' });
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(settles, 6);
  });

  it('does not count the release of a drag as a click, but a later tap is one', async () => {
    const onContentClick = vi.fn();
    render(<Row label="Essay" onContentClick={onContentClick} />);
    const content = screen.getByText('Essay');
    await drag(content, 300, 230);
    fireEvent.click(content);
    expect(onContentClick).not.toHaveBeenCalled();
    await frames(200);

    tap(content);
    expect(onContentClick).toHaveBeenCalledTimes(1);
    // A tap on the content of an open row leaves it open.
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);
  });

  it('mirrors the row in right-to-left text', async () => {
    render(
      <div dir="rtl">
        <Row label="Essay" />
      </div>,
    );
    await drag(contentOf('Essay'), 100, 160);
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(0.2, 6);
    expect(paneOf('Essay')!.style.left).toBe('0%');
    expect(rowOf('Essay').querySelector<HTMLElement>('[data-slidable-clip]')!.style.clipPath).toBe(
      'inset(0 80% 0 0)',
    );
  });

  it('works after strict mode remounts the row', async () => {
    render(
      <StrictMode>
        <Row label="Essay" />
      </StrictMode>,
    );
    await drag(contentOf('Essay'), 300, 240);
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);
    tap(screen.getByRole('button', { name: '' }), 380);
    await frames(200);
    expect(paneOf('Essay')).toBeNull();
  });

  it('moves the content without rendering the row again on every frame', async () => {
    const commits = vi.fn();
    render(
      <Profiler id="row" onRender={commits}>
        <Row label="Essay" />
      </Profiler>,
    );
    commits.mockClear();
    await drag(contentOf('Essay'), 300, 240, { steps: 12 });
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);
    // One commit for the pane appearing, none per move or frame.
    expect(commits.mock.calls.length).toBeLessThanOrEqual(2);
  });
});

describe('actions', () => {
  it('runs the handler first, then closes the row', async () => {
    const seen: Array<{ isClosing: boolean | undefined; offset: number }> = [];
    const onAction = vi.fn((context: SlidableActionContext) =>
      seen.push({ isClosing: context.slidable?.isClosing, offset: offsetOf('Essay') }),
    );
    render(<Row label="Essay" onAction={onAction} />);
    await drag(contentOf('Essay'), 300, 230);
    await frames(200);

    tap(screen.getByRole('button', { name: '' }), 380);
    expect(seen).toEqual([{ isClosing: false, offset: expect.closeTo(-0.2, 6) as number }]);
    await frames(100);
    expect(paneOf('Essay')).not.toBeNull();
    await frames(100);
    expect(offsetOf('Essay')).toBe(0);
    expect(paneOf('Essay')).toBeNull();
  });

  it('stops closing when the row goes away mid-close', async () => {
    const { unmount } = render(<Row label="Essay" />);
    await drag(contentOf('Essay'), 300, 230);
    await frames(200);
    tap(screen.getByRole('button', { name: '' }), 380);
    await frames(100);
    unmount();
    expect(clock.scheduled).toBe(0);
    await frames(200);
  });
});

describe('without a drag', () => {
  function press(target: Element, key: string): void {
    act(() => {
      fireEvent.keyDown(target, { key });
    });
  }

  it.each([
    { how: 'Enter', open: (content: HTMLElement) => press(content, 'Enter') },
    { how: 'Space', open: (content: HTMLElement) => press(content, ' ') },
    {
      how: "an assistive tool's click",
      open: (content: HTMLElement) => act(() => content.click()),
    },
  ])('opens the pane on $how, with the focus on its action', async ({ open }) => {
    render(<Row label="Essay" />);
    const content = contentOf('Essay');
    expect(content).toHaveAttribute('aria-expanded', 'false');
    content.focus();
    open(content);
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(-0.2, 6);
    expect(content).toHaveAttribute('aria-expanded', 'true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '' }));
  });

  it('runs the action from the keyboard once, then gives the focus back to the row', async () => {
    const onAction = vi.fn();
    render(<Row label="Essay" onAction={onAction} />);
    const content = contentOf('Essay');
    content.focus();
    press(content, 'Enter');
    await frames(200);
    // A button's Enter is its click.
    act(() => (document.activeElement as HTMLElement).click());
    expect(onAction).toHaveBeenCalledTimes(1);
    await frames(200);
    expect(paneOf('Essay')).toBeNull();
    expect(document.activeElement).toBe(content);
  });

  it.each([
    { key: 'Escape', from: 'its action' },
    { key: 'Enter', from: 'the row' },
  ])('closes on $key from $from, running nothing, the focus on the row', async ({ key, from }) => {
    const onAction = vi.fn();
    render(<Row label="Essay" onAction={onAction} />);
    const content = contentOf('Essay');
    content.focus();
    press(content, 'Enter');
    await frames(200);
    if (from === 'the row') content.focus();
    press(document.activeElement!, key);
    await frames(200);
    expect(paneOf('Essay')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(content);
  });

  it('leaves a pointer tap on the content to the content, and keys of its inner controls', async () => {
    const onContentClick = vi.fn();
    render(<Row label="Essay" onContentClick={onContentClick} />);
    tap(contentOf('Essay'));
    tap(screen.getByText('Essay'));
    press(screen.getByText('Essay'), 'Enter');
    await frames(200);
    expect(paneOf('Essay')).toBeNull();
    expect(onContentClick).toHaveBeenCalledTimes(1);
  });

  it('opens toward the right in right-to-left text', async () => {
    render(
      <div dir="rtl">
        <Row label="Essay" />
      </div>,
    );
    press(contentOf('Essay'), 'Enter');
    await frames(200);
    expect(offsetOf('Essay')).toBeCloseTo(0.2, 6);
    expect(paneOf('Essay')!.style.left).toBe('0%');
  });
});

describe('scrolling the list', () => {
  function List() {
    return (
      <div data-testid="list" style={{ overflowY: 'auto', height: 100 }}>
        <Row label="First" />
        <Row label="Second" />
        <Row label="Third" />
      </div>
    );
  }

  it('closes every open row and leaves closed rows free to drag at once', async () => {
    render(<List />);
    await drag(contentOf('First'), 300, 230);
    await drag(contentOf('Second'), 300, 230);
    await frames(200);
    // Opening the second row left the first open.
    expect(offsetOf('First')).toBeCloseTo(-0.2, 6);
    expect(offsetOf('Second')).toBeCloseTo(-0.2, 6);

    fireEvent.scroll(screen.getByTestId('list'));
    const third = contentOf('Third');
    fireEvent.pointerDown(third, { pointerId: 9, clientX: 300, clientY: 30 });
    fireEvent.pointerMove(third, { pointerId: 9, clientX: 280, clientY: 30 });
    expect(offsetOf('Third')).toBeCloseTo(-0.05, 6);
    fireEvent.pointerCancel(third, { pointerId: 9, clientX: 280, clientY: 30 });

    await frames(200);
    expect(offsetOf('First')).toBe(0);
    expect(offsetOf('Second')).toBe(0);
    expect(paneOf('First')).toBeNull();
    expect(paneOf('Second')).toBeNull();
  });
});
