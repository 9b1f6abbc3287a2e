import type { ActionPaneConfigurator, SlidableController } from './slidable_controller';

/** Open fraction a still release must reach to open the pane. */
export const defaultOpenThreshold = 0.1;
/** Open fraction a still release must pass, after a net closing drag, to stay open. */
export const defaultCloseThreshold = 0.1;

/**
 * The showing pane's side of the row: while started it is the controller's configurator,
 * clamps drags to its extent and turns each end gesture into an open or a close.
 */
export class ActionPaneState implements ActionPaneConfigurator {
  openThreshold = defaultOpenThreshold;
  closeThreshold = defaultCloseThreshold;
  private started = false;

  constructor(
    readonly controller: SlidableController,
    public extentRatio: number,
    private readonly thresholds: { open: number; close: number } = {
      open: defaultOpenThreshold,
      close: defaultCloseThreshold,
    },
  ) {}

  /** Joins the row; an end gesture that waited for a pane is handled now. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.controller.endGesture.addListener(this.handleEndGestureChanged);
    this.updateThresholds();
    this.controller.actionPaneConfigurator = this;
  }

  /** Leaves the row. */
  end(): void {
    if (!this.started) return;
    this.started = false;
    this.controller.endGesture.removeListener(this.handleEndGestureChanged);
    if (this.controller.actionPaneConfigurator === this) {
      this.controller.actionPaneConfigurator = null;
    }
  }

  updateThresholds(): void {
    this.openThreshold = this.thresholds.open;
    this.closeThreshold = this.thresholds.close;
  }

  normalizeRatio(ratio: number): number {
    const magnitude = Math.min(Math.abs(ratio), this.extentRatio);
    return ratio < 0 ? -magnitude : magnitude;
  }

  readonly handleEndGestureChanged = (): void => {
    const gesture = this.controller.endGesture.value;
    if (!gesture) return;
    const position = this.controller.animation.value;
    let open: boolean;
    switch (gesture.kind) {
      case 'opening':
        open = this.openThreshold <= this.extentRatio;
        break;
      case 'closing':
        open = false;
        break;
      case 'still':
        open =
          gesture.gestureDirection.name === 'opening'
            ? position >= this.openThreshold
            : position > this.closeThreshold;
        break;
    }
    if (open) void this.controller.openCurrentActionPane();
    else void this.controller.close();
  };
}
