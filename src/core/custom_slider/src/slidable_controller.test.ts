import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionPaneState } from './action_pane_state';
import { easeCurve } from './animation_controller';
import { ManualFrameClock } from './frame_clock';
import {
  ActionPaneType,
  ClosingGesture,
  GestureDirection,
  OpeningGesture,
  SlidableController,
  StillGesture,
} from './slidable_controller';

let clock: ManualFrameClock;
let controller: SlidableController;
const made: SlidableController[] = [];

/** A row like the History tab's: one end pane of extent 0.2, no start pane. */
function makeRow({
  ltr = true,
  start = false,
  pane = true,
  thresholds = { open: 0.1, close: 0.1 },
} = {}) {
  clock = new ManualFrameClock();
  controller = new SlidableController(clock);
  made.push(controller);
  controller.isLeftToRight = ltr;
  controller.enableStartActionPane = start;
  controller.enableEndActionPane = true;
  controller.endActionPaneExtentRatio = 0.2;
  const state = new ActionPaneState(controller, 0.2, thresholds);
  if (pane) state.start();
  return state;
}

/** Lets the animation run for `ms` and the awaiting closes resume. */
async function run(ms: number): Promise<void> {
  clock.advance(ms);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

afterEach(() => {
  for (const row of made.splice(0)) row.dispose();
});

describe('enumerations', () => {
  it('keeps the pane types in index order and prints members with their type name', () => {
    expect(ActionPaneType.values.map(String)).toEqual([
      'ActionPaneType.end',
      'ActionPaneType.none',
      'ActionPaneType.start',
    ]);
    expect(ActionPaneType.values.map((t) => t.index)).toEqual([0, 1, 2]);
    expect(GestureDirection.values.map(String)).toEqual([
      'GestureDirection.opening',
      'GestureDirection.closing',
    ]);
  });
});

describe('end of a drag', () => {
  interface Case {
    name: string;
    ltr: boolean;
    /** The signed open fraction when the finger lifts. */
    at: number;
    velocity: number;
    gesture: GestureDirection;
    kind: 'still' | 'opening' | 'closing';
    opens: boolean;
    openThreshold?: number;
  }
  const { opening, closing } = GestureDirection;
  const cases: Case[] = [
    {
      name: 'still, net right, 0.09',
      ltr: true,
      at: -0.09,
      velocity: 0,
      gesture: opening,
      kind: 'still',
      opens: false,
    },
    {
      name: 'still, net right, 0.1',
      ltr: true,
      at: -0.1,
      velocity: 0,
      gesture: opening,
      kind: 'still',
      opens: true,
    },
    {
      name: 'still, net right, 0.11',
      ltr: true,
      at: -0.11,
      velocity: 0,
      gesture: opening,
      kind: 'still',
      opens: true,
    },
    {
      name: 'still, net left, 0.09',
      ltr: true,
      at: -0.09,
      velocity: 0,
      gesture: closing,
      kind: 'still',
      opens: false,
    },
    {
      name: 'still, net left, 0.1',
      ltr: true,
      at: -0.1,
      velocity: 0,
      gesture: closing,
      kind: 'still',
      opens: false,
    },
    {
      name: 'still, net left, 0.11',
      ltr: true,
      at: -0.11,
      velocity: 0,
      gesture: closing,
      kind: 'still',
      opens: true,
    },
    {
      name: 'fling left from 0.02',
      ltr: true,
      at: -0.02,
      velocity: -900,
      gesture: closing,
      kind: 'opening',
      opens: true,
    },
    {
      name: 'fling right from 0.2',
      ltr: true,
      at: -0.2,
      velocity: 900,
      gesture: opening,
      kind: 'closing',
      opens: false,
    },
    {
      name: 'fling left, open threshold past the extent',
      ltr: true,
      at: -0.15,
      velocity: -900,
      gesture: closing,
      kind: 'opening',
      opens: false,
      openThreshold: 0.3,
    },
    {
      name: 'rtl: fling right from 0.02',
      ltr: false,
      at: 0.02,
      velocity: 900,
      gesture: opening,
      kind: 'opening',
      opens: true,
    },
    {
      name: 'rtl: fling left from 0.2',
      ltr: false,
      at: 0.2,
      velocity: -900,
      gesture: closing,
      kind: 'closing',
      opens: false,
    },
    {
      name: 'rtl: still, net right, 0.15',
      ltr: false,
      at: 0.15,
      velocity: 0,
      gesture: opening,
      kind: 'still',
      opens: true,
    },
  ];

  it.each(cases)('$name: $kind → opens $opens', async (c) => {
    makeRow({ ltr: c.ltr, thresholds: { open: c.openThreshold ?? 0.1, close: 0.1 } });
    controller.ratio = c.at;
    expect(controller.ratio).toBeCloseTo(c.at, 10);

    controller.dispatchEndGesture(c.velocity, c.gesture);
    expect(controller.endGesture.value?.kind).toBe(c.kind);
    await run(200);

    if (c.opens) {
      expect(controller.ratio).toBeCloseTo(Math.sign(c.at) * 0.2, 10);
      expect(controller.actionPaneType.value).toBe(ActionPaneType.end);
    } else {
      expect(controller.ratio).toBe(0);
      expect(controller.direction.value).toBe(0);
      expect(controller.actionPaneType.value).toBe(ActionPaneType.none);
      expect(controller.isClosing).toBe(false);
    }
  });

  it('makes a new event for every release, so the pane hears two equal releases', () => {
    makeRow();
    controller.ratio = -0.15;
    controller.dispatchEndGesture(0, GestureDirection.closing);
    const first = controller.endGesture.value;
    controller.dispatchEndGesture(0, GestureDirection.closing);
    expect(controller.endGesture.value).toBeInstanceOf(StillGesture);
    expect(controller.endGesture.value).not.toBe(first);
  });

  it('classifies every fling of a closed row as closing', () => {
    makeRow({ pane: false });
    controller.dispatchEndGesture(-500, GestureDirection.closing);
    expect(controller.endGesture.value).toBeInstanceOf(ClosingGesture);
    controller.dispatchEndGesture(500, GestureDirection.opening);
    expect(controller.endGesture.value).toBeInstanceOf(ClosingGesture);
  });

  it('keeps an event that came with no pane showing for the next pane', async () => {
    const pane = makeRow({ pane: false });
    // A drag to the right on a closed row: rejected, so no pane is built.
    controller.ratio = 0.1;
    expect(controller.direction.value).toBe(0);
    controller.dispatchEndGesture(0, GestureDirection.opening);
    expect(controller.replayEndGesture).toBe(true);

    // The next drag uncovers the pane; once it exists the old release closes the row again.
    controller.ratio = -0.05;
    pane.start();
    expect(controller.replayEndGesture).toBe(false);
    expect(controller.isClosing).toBe(true);
    controller.ratio = -0.15;
    expect(controller.ratio).toBeCloseTo(-0.05, 10);
    await run(200);
    expect(controller.actionPaneType.value).toBe(ActionPaneType.none);
  });

  it('handles a fling that waited for the pane as an opening once the pane is built', async () => {
    const pane = makeRow({ pane: false });
    controller.ratio = -0.03;
    controller.dispatchEndGesture(-800, GestureDirection.closing);
    expect(controller.endGesture.value).toBeInstanceOf(OpeningGesture);
    pane.start();
    await run(200);
    expect(controller.ratio).toBeCloseTo(-0.2, 10);
  });
});

describe('ratio', () => {
  interface Case {
    name: string;
    ltr: boolean;
    start?: boolean;
    pane?: boolean;
    write: number;
    expected: number;
    type: ActionPaneType;
  }
  const cases: Case[] = [
    {
      name: 'ltr: left within the extent',
      ltr: true,
      write: -0.15,
      expected: -0.15,
      type: ActionPaneType.end,
    },
    {
      name: 'ltr: left past the extent clamps to it',
      ltr: true,
      write: -0.6,
      expected: -0.2,
      type: ActionPaneType.end,
    },
    {
      name: 'ltr: left with no pane built is not clamped',
      ltr: true,
      pane: false,
      write: -0.6,
      expected: -0.6,
      type: ActionPaneType.end,
    },
    {
      name: 'ltr: right without a start pane is rejected',
      ltr: true,
      write: 0.1,
      expected: 0,
      type: ActionPaneType.none,
    },
    {
      name: 'ltr: right with a start pane',
      ltr: true,
      start: true,
      write: 0.1,
      expected: 0.1,
      type: ActionPaneType.start,
    },
    {
      name: 'rtl: right uncovers the end pane',
      ltr: false,
      write: 0.15,
      expected: 0.15,
      type: ActionPaneType.end,
    },
    {
      name: 'rtl: left without a start pane is rejected',
      ltr: false,
      write: -0.1,
      expected: 0,
      type: ActionPaneType.none,
    },
    {
      name: 'not a number is rejected',
      ltr: true,
      write: Number.NaN,
      expected: 0,
      type: ActionPaneType.none,
    },
  ];

  it.each(cases)('$name', (c) => {
    makeRow({ ltr: c.ltr, start: c.start ?? false, pane: c.pane ?? true });
    controller.ratio = c.write;
    expect(controller.ratio).toBeCloseTo(c.expected, 10);
    expect(controller.actionPaneType.value).toBe(c.type);
  });

  it('closes at once, with no animation, when a drag comes back to exactly 0', () => {
    makeRow();
    controller.ratio = -0.12;
    controller.ratio = 0;
    expect(controller.direction.value).toBe(0);
    expect(controller.actionPaneType.value).toBe(ActionPaneType.none);
    expect(clock.scheduled).toBe(0);
  });

  it('rejects every write while a close runs', async () => {
    makeRow();
    controller.ratio = -0.2;
    void controller.close();
    controller.ratio = -0.1;
    controller.ratio = 0;
    expect(controller.ratio).toBe(-0.2);
    expect(controller.direction.value).toBe(-1);
    await run(200);
    controller.ratio = -0.1;
    expect(controller.ratio).toBeCloseTo(-0.1, 10);
  });

  it('keeps the pane type when only the text direction changes', () => {
    makeRow();
    controller.ratio = -0.1;
    controller.isLeftToRight = false;
    expect(controller.actionPaneType.value).toBe(ActionPaneType.end);
  });

  it('stores extent ratios only within 0..1', () => {
    makeRow();
    controller.endActionPaneExtentRatio = 1.5;
    controller.startActionPaneExtentRatio = -0.1;
    expect(controller.endActionPaneExtentRatio).toBe(0.2);
    expect(controller.startActionPaneExtentRatio).toBe(0);
  });
});

describe('animations', () => {
  beforeEach(() => {
    makeRow();
  });

  it.each([
    [0.1, 0.0947963057],
    [0.25, 0.4085105914],
    [0.5, 0.8024033876],
    [0.75, 0.960458978],
    [0.9, 0.9943164775],
  ])('eases at %f to %f', (t, expected) => {
    expect(easeCurve(t)).toBeCloseTo(expected, 6);
  });

  it('opens from where the row stands along the ease curve in 200 ms', async () => {
    controller.ratio = -0.12;
    const opened = controller.openCurrentActionPane();
    await run(100);
    expect(controller.animation.value).toBeCloseTo(0.12 + 0.08 * easeCurve(0.5), 10);
    await run(100);
    await opened;
    expect(controller.ratio).toBeCloseTo(-0.2, 10);
    expect(clock.scheduled).toBe(0);
  });

  it('lets a close take over an opening from the present value', async () => {
    controller.ratio = -0.12;
    let opened = false;
    void controller.openCurrentActionPane().then(() => (opened = true));
    await run(100);
    const midway = controller.animation.value;
    void controller.close();
    await run(100);
    expect(controller.animation.value).toBeCloseTo(midway * (1 - easeCurve(0.5)), 10);
    await run(100);
    expect(controller.actionPaneType.value).toBe(ActionPaneType.none);
    expect(opened).toBe(true);
  });

  it('does nothing when asked to open during a close', async () => {
    controller.ratio = -0.2;
    void controller.close();
    await run(50);
    const value = controller.animation.value;
    await controller.openTo(0.2);
    expect(controller.animation.value).toBe(value);
    await run(150);
    expect(controller.ratio).toBe(0);
  });

  it('restarts a close from the present value and finishes it once', async () => {
    controller.ratio = -0.2;
    const resets: number[] = [];
    controller.direction.addListener(() => resets.push(controller.direction.value));
    void controller.close();
    await run(100);
    const midway = controller.animation.value;
    void controller.close();
    await run(150);
    // The first close would have ended by now; the second still runs.
    expect(controller.isClosing).toBe(true);
    expect(controller.animation.value).toBeCloseTo(midway * (1 - easeCurve(0.75)), 10);
    await run(50);
    expect(resets).toEqual([0]);
    expect(controller.isClosing).toBe(false);
  });

  it('finishes closing a closed row at once, so the next drag is not held off', async () => {
    let done = false;
    void controller.close().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
    expect(controller.isClosing).toBe(false);
    expect(clock.scheduled).toBe(0);
    controller.ratio = -0.1;
    expect(controller.ratio).toBeCloseTo(-0.1, 10);
  });

  it('never finishes a close whose row was disposed meanwhile', async () => {
    controller.ratio = -0.2;
    const types: ActionPaneType[] = [];
    controller.actionPaneType.addListener(() => types.push(controller.actionPaneType.value));
    let settled = false;
    void controller.close().then(() => (settled = true));
    await run(100);
    controller.dispose();
    await run(200);
    expect(settled).toBe(true);
    expect(types).toEqual([]);
    expect(controller.direction.value).toBe(-1);
    expect(clock.scheduled).toBe(0);
  });
});
