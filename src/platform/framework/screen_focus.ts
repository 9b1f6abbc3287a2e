import { nameDocumentAfter } from './document_title';
import { frames } from './frames';
import { focusFollowsKeyboard } from './input_modality';
import type { StackEntry } from './navigator';

/**
 * Keeps the keyboard focus with the screen on top of the navigator's stack, so a keyboard or
 * screen-reader user is never left on the page body:
 *
 * - a route or dialog shown for the first time gets the focus, on its first level-one heading
 *   (else its first heading, else its layer), unless it has taken the focus itself (a field
 *   with autofocus, a dialog's own box);
 * - an entry shown again because the one above it went (back, a dialog closed) gets the focus
 *   back on the element that last had it there, the control that opened the covered screen;
 *   if that element is gone, it is treated as shown for the first time;
 * - a focused control that goes away or is hidden while its screen stays on top hands the
 *   focus on: after a key press to the element the screen marks as its successor
 *   (`data-focus-successor`, the field that took an icon's place), else, as after a tap, to
 *   the screen's title, never to the page body.
 *
 * Each layer reports its element with `attach`; `show` is called after every commit with the
 * entry that is on top and drawn. The focus moves just after the next painted frame, so the
 * layout and focus events it forces do not delay the new screen's first paint; only the entry
 * last shown by then counts, and only if the screen has not placed the focus itself meanwhile.
 * At that moment a route (not a dialog) also names the document after itself.
 */
export class ScreenFocus {
  /** The entry to focus after the next frame; while there is one, that frame is asked for. */
  private pending: StackEntry | null = null;
  private readonly seen = new WeakSet<StackEntry>();
  private readonly layers = new WeakMap<StackEntry, HTMLElement>();
  private readonly lastFocused = new WeakMap<StackEntry, HTMLElement>();

  /** Registers the layer element of `entry` and follows the focus inside it. */
  attach(entry: StackEntry, layer: HTMLElement): () => void {
    this.layers.set(entry, layer);
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) this.lastFocused.set(entry, event.target);
    };
    // The browser blurs a control it removes or hides as it goes; once the change that did
    // it is done, the focus is placed again if it fell to the body.
    const onFocusOut = (event: FocusEvent) => {
      const from = event.target;
      if (event.relatedTarget !== null || !(from instanceof HTMLElement)) return;
      void Promise.resolve().then(() => handOn(layer, from));
    };
    layer.addEventListener('focusin', onFocusIn);
    layer.addEventListener('focusout', onFocusOut);
    return () => {
      layer.removeEventListener('focusin', onFocusIn);
      layer.removeEventListener('focusout', onFocusOut);
      if (this.layers.get(entry) === layer) this.layers.delete(entry);
    };
  }

  /** `top` is now the entry on top of the stack that draws something (null: none yet). */
  show(top: StackEntry | null): void {
    if (!top) return;
    const asked = this.pending !== null;
    this.pending = top;
    if (asked) return;
    frames().afterFrame(() => {
      const entry = this.pending;
      this.pending = null;
      if (entry) this.focus(entry);
    });
  }

  private focus(top: StackEntry): void {
    const layer = this.layers.get(top);
    if (!layer) return;
    if (top.kind === 'route') nameDocumentAfter(layer);
    const again = this.seen.has(top);
    this.seen.add(top);
    const active = layer.ownerDocument.activeElement;
    if (active && active !== layer.ownerDocument.body && layer.contains(active)) return;
    const before = again ? this.lastFocused.get(top) : undefined;
    const target = before && canTakeFocus(before, layer) ? before : landingOf(layer);
    target.focus({ preventScroll: true });
  }
}

/** Whether `element` is laid out and drawn; true where the browser cannot tell. */
function isShown(element: HTMLElement): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** The focusable element of a successor: itself, else the first field or control in it. */
function focusableOf(element: HTMLElement): HTMLElement | null {
  if (element.tabIndex >= 0) return element;
  return element.querySelector<HTMLElement>('input, textarea, [tabindex="0"]');
}

/**
 * Places the focus again in `layer` when it fell to the body because `from` went away or was
 * hidden. A blur asked for (`from` still shown) is left alone, and so is a layer that is
 * itself going or being covered: the entry shown next takes the focus.
 */
function handOn(layer: HTMLElement, from: HTMLElement): void {
  const document = layer.ownerDocument;
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  if (!layer.isConnected || layer.closest('[inert]')) return;
  if (from.isConnected && isShown(from) && !from.closest('[inert]')) return;
  const successor = focusFollowsKeyboard()
    ? [...layer.querySelectorAll<HTMLElement>('[data-focus-successor]')]
        .map(focusableOf)
        .find((element) => element !== null && canTakeFocus(element, layer) && isShown(element))
    : undefined;
  (successor ?? landingOf(layer)).focus({ preventScroll: true });
}

function canTakeFocus(element: HTMLElement, layer: HTMLElement): boolean {
  return element.isConnected && layer.contains(element) && !element.closest('[inert]');
}

/**
 * Where the focus lands in a screen shown for the first time: its title heading, made
 * focusable by script only for this (no outline: it is not a control), else the layer.
 */
function landingOf(layer: HTMLElement): HTMLElement {
  const inReach = (selector: string) =>
    [...layer.querySelectorAll<HTMLElement>(selector)].find((e) => !e.closest('[inert]'));
  const heading =
    inReach('[role="heading"][aria-level="1"], h1') ?? inReach('[role="heading"], h2, h3');
  const target = heading ?? layer;
  if (!target.hasAttribute('tabindex')) {
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  return target;
}
