/** The user's wish for less motion, as the system settings give it to the browser. */
const reduceQuery = '(prefers-reduced-motion: reduce)';

let query: MediaQueryList | null = null;

/**
 * Whether the user asks for less motion (`prefers-reduced-motion: reduce`). Read afresh at
 * each call, so a change of the setting applies to the next move; false where the browser
 * cannot tell.
 */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  query ??= window.matchMedia(reduceQuery);
  return query.matches;
}

/**
 * How long a move of `ms` milliseconds takes: `ms`, or 0 (at once) while the user asks for
 * less motion. Every slide and every spreading or sliding animation takes its time from here.
 */
export function motionDuration(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
