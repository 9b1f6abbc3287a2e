/** Logical size of a box, in CSS pixels. */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

/** Safe-area insets of the app's viewport, in CSS pixels. */
export interface ViewInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What the scaling functions and the app frame need to know of the window. */
export interface WindowMetrics {
  /** The app's viewport: the window when it is portrait, else a centred portrait frame. */
  viewportSize(): LogicalSize;
  /** The parts of the viewport covered by system bars (the safe-area insets). */
  viewPadding(): ViewInsets;
}

/** The design's aspect ratio, width over height. */
export const designAspectRatio = 414 / 852;

/**
 * The viewport the app draws in for a window of the given size: the whole window when it
 * is portrait (taller than wide), otherwise a frame as tall as the window with the design's
 * aspect ratio, so the app is never laid out in landscape.
 */
export function viewportFor(window: LogicalSize): LogicalSize {
  if (window.height > window.width) return window;
  return { width: Math.round(window.height * designAspectRatio), height: window.height };
}

/** Where the app's frame is drawn in the window: its scale and its top-left corner. */
export interface FrameFit {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

/**
 * How a frame laid out at `layout` is drawn in a window of the given size: scaled as a whole,
 * keeping its proportions, to the largest size that fits, and centred. In the window it was
 * laid out for, the scale is 1.
 */
export function fitFrame(layout: LogicalSize, window: LogicalSize): FrameFit {
  if (!(layout.width > 0 && layout.height > 0 && window.width > 0 && window.height > 0)) {
    return { scale: 1, left: 0, top: 0 };
  }
  const scale = Math.min(window.width / layout.width, window.height / layout.height);
  return {
    scale,
    left: (window.width - layout.width * scale) / 2,
    top: (window.height - layout.height * scale) / 2,
  };
}

/** The browser window's size now, in CSS pixels (zero outside a browser). */
export function currentWindowSize(): LogicalSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Input types that take typed text, and so bring up an on-screen keyboard. */
const typedInputs = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

/** Whether the focused element takes typed text (an on-screen keyboard may be up for it). */
export function typingFocused(): boolean {
  if (typeof document === 'undefined') return false;
  const focused = document.activeElement;
  if (focused instanceof HTMLTextAreaElement) return true;
  if (focused instanceof HTMLInputElement) return typedInputs.has(focused.type);
  return focused instanceof HTMLElement && focused.isContentEditable;
}

/**
 * Whether a resize from `before` to `after` is an on-screen keyboard opening over a page that
 * the platform shrinks for it (an app web view, a browser that resizes the page): only the
 * height shrinks, while a text field has the focus. The frame is not scaled for that.
 */
export function isKeyboardResize(
  before: LogicalSize,
  after: LogicalSize,
  typing: boolean,
): boolean {
  return typing && after.width === before.width && after.height < before.height;
}

/**
 * How many screen pixels one of the element's own CSS pixels covers: 1 unless the frame is
 * scaled to fit a window that changed shape. Pointer coordinates and client rectangles are in
 * screen pixels; divide them by this to get lengths in the element's layout.
 */
export function drawnScale(element: HTMLElement | null | undefined): number {
  if (!element || element.offsetWidth <= 0) return 1;
  const drawn = element.getBoundingClientRect().width;
  return drawn > 0 ? drawn / element.offsetWidth : 1;
}

let insetProbe: HTMLElement | null = null;

function readSafeAreaInsets(): ViewInsets {
  if (typeof document === 'undefined' || !document.body) {
    return { top: 0, right: 0, bottom: 0, left: 0 };
  }
  if (!insetProbe) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);' +
      'padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px);';
    document.body.appendChild(insetProbe);
  }
  const style = getComputedStyle(insetProbe);
  const px = (value: string): number => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

const browserMetrics: WindowMetrics = {
  viewportSize() {
    return viewportFor(currentWindowSize());
  },
  viewPadding: readSafeAreaInsets,
};

let current: WindowMetrics = browserMetrics;

/** The window metrics in use. */
export function windowMetrics(): WindowMetrics {
  return current;
}

/** Replaces the window metrics (tests); returns a function that restores the previous ones. */
export function setWindowMetrics(metrics: WindowMetrics): () => void {
  const previous = current;
  current = metrics;
  return () => {
    current = previous;
  };
}
