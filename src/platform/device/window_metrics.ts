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
 *
 * `zoom` is the browser zoom over the one the layout was made for: the zoom the app was
 * opened at (the layout is made as at 100 %) and any the user added since. It shrinks the
 * window in CSS pixels, which is no change of shape: the frame is fitted to the window as it
 * would be without the zoom and so drawn `zoom` times larger than a plain fit. A side that
 * is then larger than the window starts at the window's edge, and the page scrolls to the rest.
 * A zoom below 1 (out from where the layout was made, or back from a zoom the app was opened
 * at that the browser did not tell) draws the plain fit: the frame, which cannot show more
 * than its one layout, is never drawn smaller than the window holds it.
 */
export function fitFrame(layout: LogicalSize, window: LogicalSize, zoom = 1): FrameFit {
  if (!(
    layout.width > 0 &&
    layout.height > 0 &&
    window.width > 0 &&
    window.height > 0 &&
    zoom > 0
  )) {
    return { scale: 1, left: 0, top: 0 };
  }
  const enlarged = Math.max(1, zoom);
  const scale = Math.min(
    (window.width * enlarged) / layout.width,
    (window.height * enlarged) / layout.height,
  );
  return {
    scale,
    left: Math.max(0, (window.width - layout.width * scale) / 2),
    top: Math.max(0, (window.height - layout.height * scale) / 2),
  };
}

/** Whether a frame drawn so is larger than the window, by more than rounding. */
export function overflowsWindow(layout: LogicalSize, window: LogicalSize, fit: FrameFit): boolean {
  return (
    layout.width * fit.scale > window.width + 0.5 || layout.height * fit.scale > window.height + 0.5
  );
}

/** The browser window's size now, in CSS pixels (zero outside a browser). */
export function currentWindowSize(): LogicalSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's sizes as the browser gives them: the page's inside and the window's outside. */
export interface WindowSizes {
  /** The page's size, in CSS pixels. */
  readonly innerWidth: number;
  readonly innerHeight: number;
  /** The browser window's size, its bars included, in the screen's own (unzoomed) pixels. */
  readonly outerWidth: number;
  readonly outerHeight: number;
}

/** The zoom levels Chromium offers, on the desktop and on phones. */
const browserZoomLevels = [
  0.25,
  1 / 3,
  0.5,
  2 / 3,
  0.75,
  0.8,
  0.9,
  1,
  1.1,
  1.25,
  1.5,
  1.75,
  2,
  2.5,
  3,
  4,
  5,
];

/** Window borders some systems count in the outer width, in screen pixels. */
const windowBorders = 16;

/**
 * The browser zoom a page is shown at, told from the window's sizes. Chromium gives the outer
 * size in screen pixels, which a zoom leaves as they are, and the inner size in CSS pixels,
 * which a zoom of 2 halves: their ratio across, snapped to the nearest level the browser
 * offers, is the zoom. The outer height holds the browser's bars besides the page, so it is
 * at least the inner height times that zoom; a side panel or docked tools narrow the page
 * without a zoom and fail that. 1 where the sizes tell no zoom, as where the browser gives
 * the outer size in CSS pixels too or a mobile browser's outer size is the page's.
 */
export function zoomFromWindowSizes(sizes: WindowSizes): number {
  const { innerWidth, innerHeight, outerWidth, outerHeight } = sizes;
  if (!(innerWidth > 0 && innerHeight > 0 && outerWidth > 0 && outerHeight > 0)) return 1;
  const ratio = outerWidth / innerWidth;
  const level = browserZoomLevels.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  // The inner sizes are whole CSS pixels: each can be off by up to one, `level` on the screen.
  const rounding = level + 1;
  if (Math.abs(outerWidth - innerWidth * level) > rounding + windowBorders) return 1;
  if (outerHeight < innerHeight * level - rounding) return 1;
  return level;
}

let openingZoom: number | null = null;

/**
 * The browser zoom the app was opened (or reloaded) at, read at first use and kept for the
 * run, as the first layout is: later zooms are told from resizes (`zoomAfter`).
 */
export function zoomAtOpen(): number {
  if (openingZoom !== null) return openingZoom;
  if (typeof window === 'undefined') return 1;
  const zoom = zoomFromWindowSizes(window);
  // Not kept before the page is laid out, as the layout's size is not.
  if (window.innerWidth > 0 && window.innerHeight > 0) openingZoom = zoom;
  return zoom;
}

/** Forgets the zoom read at open (tests only). */
export function resetZoomAtOpenForTests(): void {
  openingZoom = null;
}

/** The window's size in CSS pixels and how many device pixels one CSS pixel takes. */
export interface WindowReading extends LogicalSize {
  readonly pixelRatio: number;
}

/** The window's size and pixel ratio now. */
export function currentWindowReading(): WindowReading {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return { ...currentWindowSize(), pixelRatio: ratio > 0 ? ratio : 1 };
}

/**
 * The browser zoom after the window changed from `before` to `after`, given the zoom in
 * effect before (1 at start). A browser zoom changes the pixel ratio and leaves the window's
 * size in device pixels as it was (the CSS size changes the other way, up to rounding to
 * whole CSS pixels); a pixel ratio that changes with the device size (the window moved to a
 * screen of another density) is no zoom, nor is a resize that keeps the ratio.
 */
export function zoomAfter(before: WindowReading, after: WindowReading, zoom: number): number {
  if (after.pixelRatio === before.pixelRatio) return zoom;
  const slack = Math.max(before.pixelRatio, after.pixelRatio) + 0.5;
  const kept = (a: number, b: number) =>
    Math.abs(a * before.pixelRatio - b * after.pixelRatio) <= slack;
  if (!kept(before.width, after.width) || !kept(before.height, after.height)) return zoom;
  return (zoom * after.pixelRatio) / before.pixelRatio;
}

/**
 * The CSS zoom the element's box is drawn with (a user stylesheet's `html { zoom: 2 }`, say):
 * its lengths take that many CSS pixels of the window each. 1 where the browser does not say.
 */
export function cssZoomOf(element: Element | null | undefined): number {
  const zoom = (element as { currentCSSZoom?: unknown } | null | undefined)?.currentCSSZoom;
  return typeof zoom === 'number' && zoom > 0 ? zoom : 1;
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
 * scaled to fit a window that changed shape, or drawn under a CSS zoom. Pointer coordinates
 * and client rectangles are in screen pixels; divide them by this to get lengths in the
 * element's layout.
 */
export function drawnScale(element: HTMLElement | null | undefined): number {
  if (!element || element.offsetWidth <= 0) return 1;
  const drawn = element.getBoundingClientRect().width;
  return drawn > 0 ? drawn / element.offsetWidth : 1;
}

let insetProbe: HTMLElement | null = null;
/** The insets last read; kept until the window is resized. */
let readInsets: ViewInsets | null = null;

const forgetInsets = (): void => {
  readInsets = null;
};

/**
 * The safe-area insets, read from a probe's computed style once and again after each resize
 * (a rotation or a change of window is one): they change with nothing else, and each read is
 * a style query the sizes of every screen would otherwise make many times per build.
 */
function readSafeAreaInsets(): ViewInsets {
  if (readInsets) return readInsets;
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
    // In the capture phase: at the window, that runs before every listener added without it,
    // so the app's own resize handlers already read the new insets.
    window.addEventListener('resize', forgetInsets, { capture: true });
  }
  const style = getComputedStyle(insetProbe);
  const px = (value: string): number => Number.parseFloat(value) || 0;
  readInsets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  return readInsets;
}

const browserMetrics: WindowMetrics = {
  // As at 100 %: a zoom the app was opened at draws the frame larger, not the texts smaller.
  viewportSize() {
    const zoom = zoomAtOpen();
    const window = currentWindowSize();
    return viewportFor({
      width: Math.round(window.width * zoom),
      height: Math.round(window.height * zoom),
    });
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
