import type { FrameClock } from './frame_clock';
import { GestureDirection, type SlidableController } from './slidable_controller';
import { VelocityTracker } from './velocity_tracker';

/** How far (px) a finger or pen moves before a drag is told from a tap or a scroll. */
const touchSlop = 10;
/** The same for a mouse, which holds still more precisely. */
const mouseSlop = 4;

interface TrackedPointer {
  readonly id: number;
  readonly downX: number;
  readonly downY: number;
  readonly slop: number;
  readonly velocity: VelocityTracker;
  claimed: boolean;
  /** The browser is kept from panning: the drag is claimed, or its last move leant sideways. */
  holdsPan: boolean;
  lastX: number;
}

export interface DragTrackerOptions {
  readonly controller: SlidableController;
  readonly clock: FrameClock;
  /** Whether the row follows drags now. */
  readonly enabled: () => boolean;
  /** Runs when a pointer goes down on the row, before anything else. */
  readonly onPointerDown?: () => void;
}

/**
 * Turns horizontal pointer drags on a row (mouse, touch or pen) into the controller's ratio
 * and end gesture. A drag is claimed only when horizontal movement leads; vertical movement
 * is left to the list. A click that ends a drag is swallowed.
 *
 * The touch moves of a claimed drag are cancelled, so the browser sees no pan of its own: a
 * pan it saw would become a fling on release, which the row's `touch-action` keeps from moving
 * anything, and the tap that stopped that fling would be dropped. So are the moves before the
 * claim that lean sideways: a browser reports a finger's first move only past a slop of its
 * own (about 15 px in desktop Chromium, less on some phones), which may come short of this
 * row's, and the pan it starts there cannot be cancelled later. A move that leans vertical
 * goes to the list at once.
 */
export class SlidableDragTracker {
  /** Where the content stands, in px from closed; carried from one drag to the next. */
  dragExtent = 0;
  startPosition = 0;
  lastPosition = 0;
  private extent = 0;
  private pointer: TrackedPointer | null = null;
  private swallowClick = false;
  private element: HTMLElement | null = null;

  constructor(private readonly options: DragTrackerOptions) {}

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    element.addEventListener('pointerdown', this.onDown);
    element.addEventListener('click', this.onClick, true);
    element.addEventListener('dragstart', this.onNativeDrag);
    // Not passive: it cancels the moves that lean sideways. The first touch move of a scroll
    // that starts on the row waits for it, which the bench times.
    element.addEventListener('touchmove', this.onTouchMove, { passive: false });
  }

  detach(): void {
    this.release();
    const element = this.element;
    if (!element) return;
    element.removeEventListener('pointerdown', this.onDown);
    element.removeEventListener('click', this.onClick, true);
    element.removeEventListener('dragstart', this.onNativeDrag);
    element.removeEventListener('touchmove', this.onTouchMove);
    this.element = null;
  }

  /** A pointer that went down on the row is being followed. */
  get isTracking(): boolean {
    return this.pointer !== null;
  }

  /** The full width of the row. */
  overallDragAxisExtent(): number {
    return this.element?.getBoundingClientRect().width ?? 0;
  }

  handleDragStart(x: number): void {
    const { controller } = this.options;
    this.startPosition = x;
    this.lastPosition = x;
    this.extent = this.overallDragAxisExtent();
    // Start from where the row stands now, on the side it is open on.
    this.dragExtent = this.extent * controller.ratio;
  }

  handleDragUpdate(delta: number, x: number): void {
    this.dragExtent += delta;
    this.lastPosition = x;
    if (this.extent > 0) this.options.controller.ratio = this.dragExtent / this.extent;
  }

  handleDragEnd(velocity: number): void {
    const direction =
      this.lastPosition - this.startPosition >= 0
        ? GestureDirection.opening
        : GestureDirection.closing;
    this.options.controller.dispatchEndGesture(velocity, direction);
  }

  private readonly onDown = (event: PointerEvent): void => {
    this.swallowClick = false;
    if (this.pointer || !this.options.enabled()) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.options.onPointerDown?.();
    const velocity = new VelocityTracker();
    velocity.add(this.options.clock.now(), event.clientX);
    this.pointer = {
      id: event.pointerId,
      downX: event.clientX,
      downY: event.clientY,
      slop: event.pointerType === 'mouse' ? mouseSlop : touchSlop,
      velocity,
      claimed: false,
      holdsPan: false,
      lastX: event.clientX,
    };
    window.addEventListener('pointermove', this.onMove);
    window.addEventListener('pointerup', this.onUp);
    window.addEventListener('pointercancel', this.onCancel);
  };

  private readonly onMove = (event: PointerEvent): void => {
    const pointer = this.pointer;
    if (!pointer || event.pointerId !== pointer.id) return;
    const x = event.clientX;
    pointer.velocity.add(this.options.clock.now(), x);
    if (!pointer.claimed) {
      const dx = Math.abs(x - pointer.downX);
      const dy = Math.abs(event.clientY - pointer.downY);
      pointer.holdsPan = dx > dy;
      if (dx > pointer.slop && dx > dy) {
        if (this.overallDragAxisExtent() <= 0) return;
        pointer.claimed = true;
        // The drag counts from where the pointer went down.
        this.handleDragStart(pointer.downX);
      } else {
        if (dy > pointer.slop) this.release();
        return;
      }
    }
    const delta = x - pointer.lastX;
    pointer.lastX = x;
    this.handleDragUpdate(delta, x);
  };

  private readonly onUp = (event: PointerEvent): void => {
    const pointer = this.pointer;
    if (!pointer || event.pointerId !== pointer.id) return;
    this.release();
    if (!pointer.claimed) return;
    // The browser sends the click of this release in the same task, if at all.
    this.swallowClick = true;
    setTimeout(() => (this.swallowClick = false), 0);
    this.handleDragEnd(pointer.velocity.flingVelocity(this.options.clock.now()));
  };

  private readonly onCancel = (event: PointerEvent): void => {
    const pointer = this.pointer;
    if (!pointer || event.pointerId !== pointer.id) return;
    this.release();
    // Settle like a release without a fling so the row never stays half open.
    if (pointer.claimed) this.handleDragEnd(0);
  };

  private readonly onClick = (event: MouseEvent): void => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    // The browser reports a touch move as a pointer move first, so this follows the same move.
    if (this.pointer?.holdsPan && event.cancelable) event.preventDefault();
  };

  private readonly onNativeDrag = (event: DragEvent): void => {
    // A picture dragged by the mouse would start the browser's drag and cancel ours.
    event.preventDefault();
  };

  private release(): void {
    if (!this.pointer) return;
    this.pointer = null;
    window.removeEventListener('pointermove', this.onMove);
    window.removeEventListener('pointerup', this.onUp);
    window.removeEventListener('pointercancel', this.onCancel);
  }
}
