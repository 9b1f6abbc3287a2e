/** The display's frame ticker, as the row's animations see it. Times are in milliseconds. */
export interface FrameClock {
  /** The present time on this clock. */
  now(): number;
  /** Runs `callback` at the next frame with that frame's time; returns a function that cancels it. */
  requestFrame(callback: (time: number) => void): () => void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame(callback) {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(callback);
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(() => callback(performance.now()), 16);
    return () => clearTimeout(id);
  },
};

let current: FrameClock = browserClock;

/** The frame clock new rows use. */
export function frameClock(): FrameClock {
  return current;
}

/** Replaces the frame clock for rows made from now on; returns a function that restores it. */
export function setFrameClock(clock: FrameClock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}

/** A clock whose frames run only when a test says so. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private pending: Array<{ callback: (time: number) => void; cancelled: boolean }> = [];

  now(): number {
    return this.time;
  }

  requestFrame(callback: (time: number) => void): () => void {
    const request = { callback, cancelled: false };
    this.pending.push(request);
    return () => {
      request.cancelled = true;
    };
  }

  /** Lets `ms` pass, then runs one frame: every callback requested before this call. */
  tick(ms = 16): void {
    this.time += ms;
    const due = this.pending;
    this.pending = [];
    for (const request of due) if (!request.cancelled) request.callback(this.time);
  }

  /** Lets `ms` pass in frames of `step` ms (the last one shorter when needed). */
  advance(ms: number, step = 16): void {
    let left = ms;
    while (left > 0) {
      const next = Math.min(step, left);
      this.tick(next);
      left -= next;
    }
  }

  /** Callbacks waiting for the next frame. */
  get scheduled(): number {
    return this.pending.filter((request) => !request.cancelled).length;
  }
}
