import { describe, expect, it } from 'vitest';
import { fitFrame, isKeyboardResize, viewportFor } from './window_metrics';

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
