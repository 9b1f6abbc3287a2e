import { describe, expect, it, vi } from 'vitest';
import {
  fitFrame,
  isKeyboardResize,
  overflowsWindow,
  viewportFor,
  windowMetrics,
  zoomAfter,
  zoomFromWindowSizes,
} from './window_metrics';

describe("the browser's safe-area insets", () => {
  it('are read once, and again after a resize, before the resize handlers run', () => {
    let top = '24px';
    const read = vi.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          paddingTop: top,
          paddingRight: '0px',
          paddingBottom: '34px',
          paddingLeft: '',
        }) as CSSStyleDeclaration,
    );
    const metrics = windowMetrics();
    expect(metrics.viewPadding()).toEqual({ top: 24, right: 0, bottom: 34, left: 0 });
    metrics.viewPadding();
    metrics.viewPadding();
    expect(read).toHaveBeenCalledTimes(1);

    top = '0px';
    let seenInResize: number | null = null;
    const onResize = () => (seenInResize = metrics.viewPadding().top);
    window.addEventListener('resize', onResize);
    window.dispatchEvent(new Event('resize'));
    window.removeEventListener('resize', onResize);
    expect(seenInResize).toBe(0);
    expect(metrics.viewPadding().top).toBe(0);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the frame in a window that changed shape', () => {
  it.each([
    { title: 'portrait start', first: { width: 414, height: 852 } },
    { title: 'wide start', first: { width: 1280, height: 800 } },
    { title: 'square start', first: { width: 800, height: 800 } },
  ])('is drawn unscaled in the window it was laid out for ($title)', ({ first }) => {
    const fit = fitFrame(viewportFor(first), first);
    expect(fit.scale).toBe(1);
    expect(fit.top).toBe(0);
    expect(fit.left * 2 + viewportFor(first).width).toBe(first.width);
  });

  it.each([
    {
      title: 'turned to landscape',
      layout: { width: 414, height: 852 },
      window: { width: 852, height: 414 },
      fit: { scale: 414 / 852, left: (852 - (414 * 414) / 852) / 2, top: 0 },
    },
    {
      title: 'made wider only',
      layout: { width: 414, height: 852 },
      window: { width: 600, height: 852 },
      fit: { scale: 1, left: 93, top: 0 },
    },
    {
      title: 'made narrower only',
      layout: { width: 414, height: 852 },
      window: { width: 207, height: 852 },
      fit: { scale: 0.5, left: 0, top: 213 },
    },
    {
      title: 'enlarged',
      layout: { width: 389, height: 800 },
      window: { width: 1920, height: 1200 },
      fit: { scale: 1.5, left: (1920 - 389 * 1.5) / 2, top: 0 },
    },
  ])('is scaled whole to fit and centred when $title', ({ layout, window, fit }) => {
    const got = fitFrame(layout, window);
    expect(got.scale).toBeCloseTo(fit.scale, 10);
    expect(got.left).toBeCloseTo(fit.left, 10);
    expect(got.top).toBeCloseTo(fit.top, 10);
    // The drawn frame lies inside the window.
    expect(got.left + layout.width * got.scale).toBeLessThanOrEqual(window.width + 1e-9);
    expect(got.top + layout.height * got.scale).toBeLessThanOrEqual(window.height + 1e-9);
  });

  it.each([
    {
      title: 'no layout yet',
      layout: { width: 0, height: 0 },
      window: { width: 414, height: 852 },
    },
    {
      title: 'an empty window',
      layout: { width: 414, height: 852 },
      window: { width: 0, height: 0 },
    },
  ])('stays unscaled with $title', ({ layout, window }) => {
    expect(fitFrame(layout, window)).toEqual({ scale: 1, left: 0, top: 0 });
  });
});

describe('a resize the on-screen keyboard makes', () => {
  const phone = { width: 414, height: 852 };
  it.each([
    {
      title: 'height shrinks while typing',
      after: { width: 414, height: 520 },
      typing: true,
      keyboard: true,
    },
    {
      title: 'height shrinks, nothing focused',
      after: { width: 414, height: 520 },
      typing: false,
      keyboard: false,
    },
    {
      title: 'height grows while typing',
      after: { width: 414, height: 900 },
      typing: true,
      keyboard: false,
    },
    {
      title: 'turned while typing',
      after: { width: 852, height: 414 },
      typing: true,
      keyboard: false,
    },
  ])('$title: keyboard $keyboard', ({ after, typing, keyboard }) => {
    expect(isKeyboardResize(phone, after, typing)).toBe(keyboard);
  });
});

describe('a zoomed window', () => {
  const layout = { width: 414, height: 852 };
  it.each([
    {
      title: 'at 200 %, the design window',
      window: { width: 207, height: 426 },
      zoom: 2,
      fit: { scale: 1, left: 0, top: 0 },
    },
    {
      title: 'at 200 %, a wide window: centred across, from the top down',
      window: { width: 640, height: 400 },
      zoom: 2,
      fit: { scale: 800 / 852, left: (640 - 414 * (800 / 852)) / 2, top: 0 },
    },
    {
      // Zoomed out, or back at 100 % from a zoom at open the browser did not tell.
      title: 'at 50 %: the window’s fit, never smaller',
      window: { width: 828, height: 1704 },
      zoom: 0.5,
      fit: { scale: 2, left: 0, top: 0 },
    },
  ])('$title', ({ window, zoom, fit }) => {
    const got = fitFrame(layout, window, zoom);
    expect(got.scale).toBeCloseTo(fit.scale, 10);
    expect(got.left).toBeCloseTo(fit.left, 10);
    expect(got.top).toBeCloseTo(fit.top, 10);
    // On the screen, the frame is `zoom` times the size a plain fit draws it at, or that size.
    expect(got.scale / fitFrame(layout, window).scale).toBeCloseTo(Math.max(1, zoom), 10);
    expect(overflowsWindow(layout, window, got)).toBe(zoom > 1);
  });

  it('a plain fit never overflows the window', () => {
    for (const window of [
      { width: 852, height: 414 },
      { width: 413, height: 851 },
      { width: 1000, height: 333 },
    ]) {
      expect(overflowsWindow(layout, window, fitFrame(layout, window))).toBe(false);
    }
  });
});

describe('the zoom told from a resize', () => {
  const phone = { width: 414, height: 852, pixelRatio: 2.625 };
  it.each([
    {
      title: 'zoomed to 200 %: half the CSS size, twice the ratio',
      after: { width: 207, height: 426, pixelRatio: 5.25 },
      zoom: 2,
    },
    {
      title: 'zoomed to 110 %: the CSS size rounded to whole pixels',
      after: { width: 376, height: 774, pixelRatio: 2.8875 },
      zoom: 1.1,
    },
    {
      title: 'resized only',
      after: { width: 852, height: 414, pixelRatio: 2.625 },
      zoom: 1,
    },
    {
      title: 'moved to a screen of twice the density',
      after: { width: 414, height: 852, pixelRatio: 5.25 },
      zoom: 1,
    },
  ])('$title', ({ after, zoom }) => {
    expect(zoomAfter(phone, after, 1)).toBeCloseTo(zoom, 10);
  });

  it('adds up over steps and comes back to 1', () => {
    const steps = [
      { width: 414, height: 852, pixelRatio: 2 },
      { width: 331, height: 682, pixelRatio: 2.5 },
      { width: 207, height: 426, pixelRatio: 4 },
      // Moved to a screen of half the density, still at 200 %.
      { width: 207, height: 426, pixelRatio: 2 },
      { width: 414, height: 852, pixelRatio: 1 },
    ];
    const zooms: number[] = [];
    let zoom = 1;
    for (let i = 1; i < steps.length; i++) {
      zoom = zoomAfter(steps[i - 1], steps[i], zoom);
      zooms.push(zoom);
    }
    expect(zooms).toEqual([1.25, 2, 2, 1]);
  });
});

describe('the zoom a page is opened at', () => {
  it.each([
    { title: 'phone, 100 %', inner: [414, 852], outer: [414, 852], zoom: 1 },
    { title: 'phone, 200 %', inner: [207, 426], outer: [414, 852], zoom: 2 },
    { title: 'desktop, 400 %, bars above', inner: [320, 178], outer: [1280, 800], zoom: 4 },
    { title: 'desktop, 110 %, rounded', inner: [1164, 648], outer: [1280, 800], zoom: 1.1 },
    { title: '200 %, borders in the outer', inner: [640, 356], outer: [1296, 808], zoom: 2 },
    { title: '67 %', inner: [1920, 1070], outer: [1280, 800], zoom: 2 / 3 },
    { title: 'side panel of half', inner: [640, 713], outer: [1280, 800], zoom: 1 },
    { title: 'side panel of a quarter', inner: [960, 713], outer: [1280, 800], zoom: 1 },
    { title: 'window wider than emulated page', inner: [414, 852], outer: [500, 939], zoom: 1 },
    { title: 'outer in CSS pixels too', inner: [640, 356], outer: [640, 400], zoom: 1 },
    { title: 'no sizes yet', inner: [0, 0], outer: [0, 0], zoom: 1 },
  ])('$title: inside $inner, outside $outer, zoom $zoom', ({ inner, outer, zoom }) => {
    const [innerWidth, innerHeight] = inner;
    const [outerWidth, outerHeight] = outer;
    const sizes = { innerWidth, innerHeight, outerWidth, outerHeight };
    expect(zoomFromWindowSizes(sizes)).toBeCloseTo(zoom, 10);
  });
});
