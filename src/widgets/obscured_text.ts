/** A text selection as start and end offsets. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The real text after an edit of a field that shows every character as a mask character.
 * `selection` is where the edit was made (the selection just before it), `shown` the field's
 * text after the browser applied it and `caret` the caret after it. Characters before the
 * edit and after the caret are the old ones; what lies between is what was typed or pasted.
 */
export function applyMaskedEdit(
  real: string,
  selection: TextRange,
  shown: string,
  caret: number,
): string {
  const keptBefore = Math.max(0, Math.min(selection.start, caret, real.length));
  const keptAfter = Math.max(0, Math.min(shown.length - caret, real.length - keptBefore));
  const typed = shown.slice(keptBefore, Math.max(keptBefore, caret));
  return real.slice(0, keptBefore) + typed + real.slice(real.length - keptAfter);
}
