import { afterEach, describe, expect, it } from 'vitest';
import {
  setWindowMetrics,
  viewportFor,
  type ViewInsets,
} from '../../platform/device/window_metrics';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  height,
  resetMeasuredSizeForTests,
  size,
} from './size_utils';

let restore: () => void = () => {};

function useWindow(width: number, heightPx: number, insets: Partial<ViewInsets> = {}) {
  const metrics = {
    window: { width, height: heightPx },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  resetMeasuredSizeForTests();
  restore = setWindowMetrics({
    viewportSize: () => metrics.window,
    viewPadding: () => metrics.insets,
  });
  return metrics;
}

afterEach(() => restore());

describe('design-size scaling', () => {
  it('follows the worked example at 360 × 800 with insets 24 and 48', () => {
    useWindow(360, 800, { top: 24, bottom: 48 });
    expect(height()).toBe(728);
    expect(getHorizontalSize(414)).toBe(360);
    expect(getVerticalSize(852)).toBe(728);
    expect(getHorizontalSize(16)).toBeCloseTo(13.913, 3);
    expect(getVerticalSize(16)).toBeCloseTo(13.671, 3);
    expect(getPadding({ all: 16 })).toEqual({
      left: getHorizontalSize(16),
      top: getVerticalSize(16),
      right: getHorizontalSize(16),
      bottom: getVerticalSize(16),
    });
  });

  it.each([
    { px: 16, expected: 13 },
    { px: 34, expected: 29 },
    { px: 1, expected: 0 },
  ])('getSize($px) is the whole number $expected on the worked example', ({ px, expected }) => {
    useWindow(360, 800, { top: 24, bottom: 48 });
    expect(getSize(px)).toBe(expected);
  });

  it('follows the vertical scale on a window wider than the design', () => {
    useWindow(500, 852);
    expect(getSize(16)).toBe(16);
    expect(getHorizontalSize(16)).toBeCloseTo(19.32, 2);
  });

  it('lets all win over a side, and scales a missing side to 0', () => {
    useWindow(414, 852);
    expect(getPadding({ all: 8, left: 20 })).toEqual({ left: 8, top: 8, right: 8, bottom: 8 });
    expect(getMargin({ top: 10 })).toEqual({ left: 0, top: 10, right: 0, bottom: 0 });
  });

  it('keeps the width measured at first use, but reads the insets at every call', () => {
    const metrics = useWindow(414, 852);
    expect(getHorizontalSize(414)).toBe(414);
    metrics.window = { width: 207, height: 852 };
    expect(getHorizontalSize(414)).toBe(414);
    metrics.insets = { ...metrics.insets, top: 52 };
    expect(getVerticalSize(852)).toBe(800);
  });

  it('does not freeze a size of zero measured before layout', () => {
    const metrics = useWindow(0, 0);
    expect(size()).toEqual({ width: 0, height: 0 });
    metrics.window = { width: 414, height: 852 };
    expect(size()).toEqual({ width: 414, height: 852 });
  });
});

describe('the portrait viewport', () => {
  it.each([
    { window: { width: 414, height: 852 }, viewport: { width: 414, height: 852 } },
    { window: { width: 360, height: 800 }, viewport: { width: 360, height: 800 } },
    { window: { width: 1280, height: 800 }, viewport: { width: 389, height: 800 } },
    { window: { width: 800, height: 800 }, viewport: { width: 389, height: 800 } },
  ])(
    'a window of $window.width × $window.height draws in $viewport.width × $viewport.height',
    ({ window, viewport }) => {
      expect(viewportFor(window)).toEqual(viewport);
    },
  );
});
