/** Schedules work after the next painted frame; replaceable so tests can step frames. */
export interface FrameScheduler {
  /** Runs `callback` once, after the end of the next frame (after it has been painted). */
  afterFrame(callback: () => void): void;
  /** Runs `callback` once, when the browser has nothing else to do (within 2 s). */
  whenIdle(callback: () => void): void;
}

const browserFrames: FrameScheduler = {
  afterFrame(callback) {
    if (typeof requestAnimationFrame === 'function') {
      // The animation-frame callback runs before the paint; the task after it runs once
      // the frame has been painted.
      requestAnimationFrame(() => setTimeout(callback, 0));
    } else {
      setTimeout(callback, 16);
    }
  },
  whenIdle(callback) {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => callback(), { timeout: 2000 });
    } else {
      setTimeout(callback, 200);
    }
  },
};

let current: FrameScheduler = browserFrames;

/** The frame scheduler in use. */
export function frames(): FrameScheduler {
  return current;
}

/** Replaces the frame scheduler; returns a function that restores the previous one. */
export function setFrameScheduler(scheduler: FrameScheduler): () => void {
  const previous = current;
  current = scheduler;
  return () => {
    current = previous;
  };
}

/** A frame scheduler that runs its callbacks only when told to (tests). */
export class ManualFrames implements FrameScheduler {
  private pending: Array<() => void> = [];
  private idle: Array<() => void> = [];

  afterFrame(callback: () => void): void {
    this.pending.push(callback);
  }

  whenIdle(callback: () => void): void {
    this.idle.push(callback);
  }

  /** Lets the browser go idle: runs every idle callback scheduled so far. */
  flushIdle(): void {
    const due = this.idle;
    this.idle = [];
    for (const callback of due) callback();
  }

  /** Ends the current frame: runs every callback scheduled so far. */
  flush(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }

  get size(): number {
    return this.pending.length;
  }
}
