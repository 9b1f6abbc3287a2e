/**
 * The part of the page the user can see. On a phone the on-screen keyboard shrinks the
 * visual viewport while the layout viewport (and so the app's frame) keeps its size.
 */
export interface VisibleViewport {
  /**
   * The bottom edge of the visible area, in the coordinates of `getBoundingClientRect`, or
   * null when the browser does not say (no visual viewport) or the page is pinch-zoomed.
   */
  visibleBottom(): number | null;
  /** Calls `listener` whenever the visible area moves or resizes; returns the stop function. */
  subscribe(listener: () => void): () => void;
}

/** A zoomed page shrinks the visual viewport too; that is not the keyboard. */
const unzoomed = (scale: number) => Math.abs(scale - 1) < 0.01;

export const browserVisibleViewport: VisibleViewport = {
  visibleBottom() {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport || !unzoomed(viewport.scale)) return null;
    return viewport.offsetTop + viewport.height;
  },
  subscribe(listener) {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport) return () => {};
    viewport.addEventListener('resize', listener);
    viewport.addEventListener('scroll', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      viewport.removeEventListener('scroll', listener);
    };
  },
};

let current: VisibleViewport = browserVisibleViewport;

/** The visible viewport in use. */
export function visibleViewport(): VisibleViewport {
  return current;
}

/** Replaces the visible viewport (tests); returns a function that restores the previous one. */
export function setVisibleViewport(viewport: VisibleViewport): () => void {
  const previous = current;
  current = viewport;
  return () => {
    current = previous;
  };
}
