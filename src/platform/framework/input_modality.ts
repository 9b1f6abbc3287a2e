/**
 * Whether the user's last press was a key or a pointer: a focus that follows a key press is a
 * keyboard user's, and is shown (a text field's ring) or moved on (a control that went away)
 * as a keyboard user needs; one that follows a tap shows nothing new. Before any press, it
 * counts as a pointer's.
 */
let lastPressWasKey = false;
let followers = 0;

function onKey(event: KeyboardEvent): void {
  // A shortcut held with a modifier is not a walk through the controls.
  if (event.metaKey || event.ctrlKey || event.altKey) return;
  lastPressWasKey = true;
}

function onPointer(): void {
  lastPressWasKey = false;
}

/** True when the last press was a key, so the focus now moving is the keyboard's. */
export function focusFollowsKeyboard(): boolean {
  return lastPressWasKey;
}

/** Follows the presses on `target` (the document) until the returned function is called. */
export function followInputModality(target: Document): () => void {
  if (followers++ === 0) {
    target.addEventListener('keydown', onKey, true);
    target.addEventListener('pointerdown', onPointer, true);
  }
  return () => {
    if (--followers > 0) return;
    target.removeEventListener('keydown', onKey, true);
    target.removeEventListener('pointerdown', onPointer, true);
    lastPressWasKey = false;
  };
}
