import type { CSSProperties, FocusEvent } from 'react';
import { drawnScale } from '../platform/device/window_metrics';
import { focusRingReach } from '../platform/framework/focus_ring_fit';

/**
 * Scrolls a row that scrolls sideways so that the control just focused in it is wholly in
 * view with its ring: the browser scrolls a focused control into view only until part of it
 * shows.
 */
function revealFocused(event: FocusEvent<HTMLElement>): void {
  const row = event.currentTarget;
  const item = event.target;
  if (item === row) return;
  const scale = drawnScale(row);
  const reach = focusRingReach * scale;
  const shown = row.getBoundingClientRect();
  const box = item.getBoundingClientRect();
  const past = box.right + reach - shown.right;
  const before = shown.left - (box.left - reach);
  const by = past > 0 ? past : before > 0 ? -before : 0;
  // The same sign in either direction of text: a larger scrollLeft shows what lies right.
  if (by !== 0) row.scrollLeft += by / scale;
}

/** What a row of controls that scrolls sideways spreads on itself. */
export interface SidewaysRowProps {
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly style: CSSProperties;
}

/**
 * A row of controls `height` tall that scrolls sideways, with `endPadding` before its first
 * and after its last control. The row clips what it holds, so it leaves room round its
 * controls for their focus rings, taken back by margins as wide, so that nothing moves; and
 * it keeps a focused control wholly in view.
 */
export function sidewaysRowProps(height: number, endPadding = 0): SidewaysRowProps {
  const inline = Math.max(endPadding, focusRingReach);
  return {
    onFocus: revealFocused,
    style: {
      height: height + 2 * focusRingReach,
      padding: `${focusRingReach}px ${inline}px`,
      margin: `${-focusRingReach}px ${endPadding - inline}px`,
    },
  };
}
