import { motionDuration } from '../../../platform/device/reduced_motion';
import { AnimationController, easeCurve } from './animation_controller';
import { frameClock, type FrameClock } from './frame_clock';
import { ValueNotifier } from './value_notifier';

/** Which pane of a row shows. Looked up by index, so the order of `values` matters. */
export class ActionPaneType {
  static readonly end = new ActionPaneType('end', 0);
  static readonly none = new ActionPaneType('none', 1);
  static readonly start = new ActionPaneType('start', 2);
  static readonly values: readonly ActionPaneType[] = [
    ActionPaneType.end,
    ActionPaneType.none,
    ActionPaneType.start,
  ];

  private constructor(
    readonly name: 'end' | 'none' | 'start',
    readonly index: number,
  ) {}

  toString(): string {
    return `ActionPaneType.${this.name}`;
  }
}

/** Which way a finished drag went overall. */
export class GestureDirection {
  static readonly opening = new GestureDirection('opening', 0);
  static readonly closing = new GestureDirection('closing', 1);
  static readonly values: readonly GestureDirection[] = [
    GestureDirection.opening,
    GestureDirection.closing,
  ];

  private constructor(
    readonly name: 'opening' | 'closing',
    readonly index: number,
  ) {}

  toString(): string {
    return `GestureDirection.${this.name}`;
  }
}

/** What the drag detector reports when a drag ends. A new object for every report. */
export abstract class EndGesture {
  abstract readonly kind: 'still' | 'opening' | 'closing';
}

/** The drag ended without a fling. */
export class StillGesture extends EndGesture {
  readonly kind = 'still';
  constructor(readonly gestureDirection: GestureDirection) {
    super();
  }
}

/** A fling toward the side the row is already open on. */
export class OpeningGesture extends EndGesture {
  readonly kind = 'opening';
}

/** A fling away from the open side, or any fling while the row is closed. */
export class ClosingGesture extends EndGesture {
  readonly kind = 'closing';
}

/** Any of the three end gestures. */
export type AnyEndGesture = StillGesture | OpeningGesture | ClosingGesture;

/** The showing pane's part in opening and closing the row. */
export interface ActionPaneConfigurator {
  /** The largest open fraction of the pane. */
  readonly extentRatio: number;
  /** Keeps the sign of `ratio` and clamps its magnitude to 0..`extentRatio`. */
  normalizeRatio(ratio: number): number;
  /** Decides, from the last end gesture, whether the row opens or closes. */
  handleEndGestureChanged(): void;
}

/** Length of the open and close animations, in milliseconds. */
export const slideDuration = 200;

const signOf = (v: number): number => (v > 0 ? 1 : v < 0 ? -1 : 0);

/**
 * State of one swipe-action row: how far it is open, on which side, which pane shows and
 * whether a close is running. It knows no pixels.
 */
export class SlidableController {
  /** The open fraction of the row, 0..1: the magnitude of `ratio`. */
  readonly animation: AnimationController;
  enableStartActionPane = true;
  enableEndActionPane = true;
  isLeftToRight = true;
  private startExtentRatio = 0;
  private endExtentRatio = 0;
  private configurator: ActionPaneConfigurator | null = null;
  /** An end gesture came while no pane showed; the next pane handles it. */
  replayEndGesture = false;
  readonly endGesture: ValueNotifier<AnyEndGesture | null>;
  readonly actionPaneType: ValueNotifier<ActionPaneType>;
  /** +1 when the content is moved right, −1 when moved left, 0 when closed. */
  readonly direction: ValueNotifier<number>;
  isClosing = false;
  private closeGeneration = 0;
  private disposed = false;

  constructor(clock: FrameClock = frameClock()) {
    this.animation = new AnimationController(clock);
    this.endGesture = new ValueNotifier<AnyEndGesture | null>(null);
    this.actionPaneType = new ValueNotifier(ActionPaneType.none);
    this.direction = new ValueNotifier(0);
    this.direction.addListener(this.onDirectionChanged);
  }

  /** The signed open fraction: negative while the content is moved left. */
  get ratio(): number {
    return this.animation.value * this.direction.value;
  }

  set ratio(value: number) {
    if (this.disposed) return;
    const r = this.configurator ? this.configurator.normalizeRatio(value) : value;
    if (!this.acceptRatio(r)) return;
    if (r === this.ratio) return;
    this.direction.value = signOf(r);
    this.animation.value = Math.abs(r);
  }

  get startActionPaneExtentRatio(): number {
    return this.startExtentRatio;
  }

  set startActionPaneExtentRatio(value: number) {
    if (value !== this.startExtentRatio && value >= 0 && value <= 1) this.startExtentRatio = value;
  }

  get endActionPaneExtentRatio(): number {
    return this.endExtentRatio;
  }

  set endActionPaneExtentRatio(value: number) {
    if (value !== this.endExtentRatio && value >= 0 && value <= 1) this.endExtentRatio = value;
  }

  get actionPaneConfigurator(): ActionPaneConfigurator | null {
    return this.configurator;
  }

  /** Stores the showing pane; a pane that arrives while an end gesture waits handles it now. */
  set actionPaneConfigurator(pane: ActionPaneConfigurator | null) {
    if (pane === this.configurator) return;
    this.configurator = pane;
    if (this.replayEndGesture && pane) {
      this.replayEndGesture = false;
      pane.handleEndGestureChanged();
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Reports the end of a drag: `velocity` in px/s along the row, positive toward the right,
   * zero or absent when the release was no fling.
   */
  dispatchEndGesture(
    velocity: number | null | undefined,
    gestureDirection: GestureDirection,
  ): void {
    if (this.disposed) return;
    let gesture: AnyEndGesture;
    if (velocity == null || velocity === 0 || Number.isNaN(velocity)) {
      gesture = new StillGesture(gestureDirection);
    } else if (signOf(velocity) === this.direction.value) {
      gesture = new OpeningGesture();
    } else {
      gesture = new ClosingGesture();
    }
    this.endGesture.value = gesture;
    if (!this.configurator) this.replayEndGesture = true;
  }

  /** Opens the showing pane to its full extent. */
  openCurrentActionPane(): Promise<void> {
    if (!this.configurator) return Promise.resolve();
    return this.openTo(this.configurator.extentRatio);
  }

  /** Animates the open fraction to `ratio`'s magnitude on the side already uncovered. */
  async openTo(ratio: number): Promise<void> {
    if (this.disposed || this.isClosing) return;
    if (this.animation.value === 0) this.ratio = 0.05 * signOf(ratio);
    await this.animation.animateTo(Math.abs(ratio), motionDuration(slideDuration), easeCurve);
  }

  /**
   * Animates the row shut, then resets `direction` so the pane goes away. A newer close
   * takes over from an older one; a row that is already shut finishes at once. Resolves
   * when this close has finished or been taken over.
   */
  async close(): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.closeGeneration;
    if (this.animation.value === 0) {
      // Nothing to animate: waiting 200 ms here would only block drags (every row runs
      // close when its list starts scrolling).
      this.animation.stop();
      this.finishClose();
      return;
    }
    this.isClosing = true;
    const completed = await this.animation.animateTo(0, motionDuration(slideDuration), easeCurve);
    if (!completed || this.disposed || generation !== this.closeGeneration) return;
    this.finishClose();
  }

  /** Stops the animation and releases the listeners; the controller is not used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.animation.stop();
    this.animation.dispose();
    this.direction.removeListener(this.onDirectionChanged);
    this.direction.dispose();
  }

  private finishClose(): void {
    this.direction.value = 0;
    this.isClosing = false;
  }

  private acceptRatio(r: number): boolean {
    if (this.isClosing || Number.isNaN(r)) return false;
    if (r === 0) return true;
    const startSide = this.isLeftToRight ? r > 0 : r < 0;
    return startSide ? this.enableStartActionPane : this.enableEndActionPane;
  }

  private readonly onDirectionChanged = (): void => {
    const index = this.direction.value * (this.isLeftToRight ? 1 : -1) + 1;
    const type = ActionPaneType.values[index];
    if (type) this.actionPaneType.value = type;
  };
}
