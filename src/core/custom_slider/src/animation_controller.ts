import { frameClock, type FrameClock } from './frame_clock';

/** Maps the elapsed fraction of an animation (0..1) to the fraction of its distance covered. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier timing curve from (0, 0) to (1, 1) with the control points (x1, y1) and
 * (x2, y2), as CSS `cubic-bezier()` defines it.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps from a good first guess; bisection when the slope is too flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 60; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(y1, y2, s);
  };
}

/** The ease curve: control points (0.25, 0.1) and (0.25, 1.0). */
export const easeCurve: Curve = cubicBezier(0.25, 0.1, 0.25, 1.0);

interface Run {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly finish: (completed: boolean) => void;
  cancelFrame: () => void;
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * A value in 0..1 that can be set at once or animated toward a target, one frame at a time.
 * A new animation, a direct write or `stop` interrupts the running one.
 */
export class AnimationController {
  private current = 0;
  private run: Run | null = null;
  private listeners: Array<() => void> = [];
  private disposed = false;

  constructor(private readonly clock: FrameClock = frameClock()) {}

  get value(): number {
    return this.current;
  }

  /** Stops any running animation and stores `next` (clamped to 0..1). */
  set value(next: number) {
    this.stop();
    this.store(clamp01(next));
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /**
   * Animates from the present value to `target` over `duration` ms along `curve`. Resolves
   * true when the target is reached, false when the animation was interrupted or the
   * controller disposed first. It never rejects.
   */
  animateTo(target: number, duration: number, curve: Curve = easeCurve): Promise<boolean> {
    this.stop();
    if (this.disposed) return Promise.resolve(false);
    const to = clamp01(target);
    if (duration <= 0) {
      this.store(to);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      const run: Run = {
        from: this.current,
        to,
        start: this.clock.now(),
        duration,
        curve,
        finish: resolve,
        cancelFrame: () => {},
      };
      this.run = run;
      this.schedule(run);
    });
  }

  /** Stops the running animation where it stands; its promise resolves false. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    run.cancelFrame();
    run.finish(false);
  }

  addListener(listener: () => void): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners = [];
  }

  private schedule(run: Run): void {
    run.cancelFrame = this.clock.requestFrame((time) => this.step(run, time));
  }

  private step(run: Run, time: number): void {
    if (this.run !== run) return;
    const t = clamp01((time - run.start) / run.duration);
    const next = t >= 1 ? run.to : run.from + (run.to - run.from) * run.curve(t);
    if (t >= 1) this.run = null;
    this.store(next);
    if (t >= 1) run.finish(true);
    else if (this.run === run) this.schedule(run);
  }

  private store(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
