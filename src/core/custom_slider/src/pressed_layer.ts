import type { FrameClock } from './frame_clock';

/**
 * Gives a row's moving content a compositing layer of its own from the first frame after a
 * press until the row comes to rest again, so that each move of a drag only re-composites
 * the content instead of laying out and repainting the row. At rest the content has no layer,
 * so it draws exactly as before. The layer is added a frame after the press, not in the press
 * itself, because the browser lays out the page while it handles the press.
 */
export class PressedLayer {
  private pressed = false;
  private layered = false;
  private cancelFrame: (() => void) | null = null;

  /** `isMoving` tells whether the row is animating toward a rest position. */
  constructor(
    private readonly clock: FrameClock,
    private readonly element: HTMLElement,
    private readonly isMoving: () => boolean,
  ) {}

  /** A pointer went down on the row. */
  press(): void {
    this.pressed = true;
    this.schedule(() => this.apply(true));
  }

  /** The pointer was let go; the layer goes once the row has come to rest. */
  release(): void {
    this.pressed = false;
    // By the next frame the release's open or close animation is running, if it has one.
    this.schedule(() => this.settle());
  }

  /** Call after each change of the row's position: drops the layer once the row rests. */
  settle(): void {
    if (!this.pressed && !this.isMoving()) this.apply(false);
  }

  /** Stops any pending frame and drops the layer. */
  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.apply(false);
  }

  private schedule(run: () => void): void {
    this.cancelFrame?.();
    this.cancelFrame = this.clock.requestFrame(() => {
      this.cancelFrame = null;
      run();
    });
  }

  private apply(layered: boolean): void {
    if (layered === this.layered) return;
    this.layered = layered;
    this.element.style.willChange = layered ? 'transform' : '';
  }
}
