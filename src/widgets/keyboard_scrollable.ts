/**
 * Spread on a scrolling box that holds no control, so the keyboard can still scroll it: the
 * box itself takes the focus, and draws its focus ring inside its edge.
 */
export const keyboardScrollable = { tabIndex: 0, 'data-scroll-box': '' } as const;
