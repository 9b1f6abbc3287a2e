import { drawnScale } from '../device/window_metrics';

/** How far the focus ring reaches outside a control's box, in px (`theme/focus_ring.css`). */
export const focusRingReach = 4;

/** Marks a focused control whose ring is drawn inside its edge (`theme/focus_ring.css`). */
const insideMark = 'data-focus-ring-inside';

/** Whether a box clips what overflows it. */
function clips(element: Element): boolean {
  const style = getComputedStyle(element);
  return style.overflowX !== 'visible' || style.overflowY !== 'visible';
}

/**
 * Whether the ring round `control` would be cut by a box round it that clips what overflows
 * it (a scrolling list, a tile's rounded corners, the app's frame at the window's edge).
 */
export function ringWouldBeCut(control: HTMLElement): boolean {
  const reach = focusRingReach * drawnScale(control);
  const box = control.getBoundingClientRect();
  for (let outer = control.parentElement; outer; outer = outer.parentElement) {
    if (!clips(outer)) continue;
    const shown = outer.getBoundingClientRect();
    if (
      box.left - reach < shown.left - 0.5 ||
      box.top - reach < shown.top - 0.5 ||
      box.right + reach > shown.right + 0.5 ||
      box.bottom + reach > shown.bottom + 0.5
    )
      return true;
  }
  return false;
}

/** What draws the ring of a focused element: a text field draws it round the whole field. */
function ringHolder(focused: EventTarget | null): HTMLElement | null {
  if (!(focused instanceof HTMLElement) || focused.tabIndex < 0) return null;
  return focused.closest<HTMLElement>('[data-text-field]') ?? focused;
}

// Measured once the focus has settled: a row that scrolls its focused item into view has
// done so by the time the event bubbles up to the document.
function onFocusIn(event: FocusEvent): void {
  const holder = ringHolder(event.target);
  if (holder && ringWouldBeCut(holder)) holder.setAttribute(insideMark, '');
}

function onFocusOut(event: FocusEvent): void {
  ringHolder(event.target)?.removeAttribute(insideMark);
}

/**
 * Draws the focus ring of a control inside its edge where a box round the control would cut
 * it off outside: the ring stays whole, and still takes no room. Follows the focus in
 * `target` (the document) until the returned function is called.
 */
export function fitFocusRings(target: Document): () => void {
  target.addEventListener('focusin', onFocusIn);
  target.addEventListener('focusout', onFocusOut);
  return () => {
    target.removeEventListener('focusin', onFocusIn);
    target.removeEventListener('focusout', onFocusOut);
  };
}
