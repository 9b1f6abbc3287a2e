/**
 * Spread on a scrolling box that holds no control, so the keyboard can still scroll it: the
 * box itself takes the focus.
 */
export const keyboardScrollable = { tabIndex: 0 } as const;
