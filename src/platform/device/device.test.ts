import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText, setSystemClipboard } from './clipboard';
import { lockPortrait, lockPortraitWithin, setOrientationLock } from './orientation';
import { setShareSheet, shareText } from './share';

const pluginLock = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: pluginLock } }));

const restorers: Array<() => void> = [];
afterEach(() => {
  while (restorers.length) restorers.pop()?.();
});

const refusals = [
  { title: 'an unavailable API', error: new Error('Share API not available in this browser') },
  { title: 'the user cancelling', error: new DOMException('Share canceled', 'AbortError') },
  { title: 'a denied permission', error: new DOMException('Denied', 'NotAllowedError') },
];

describe('requests the platform refuses settle quietly', () => {
  it.each(refusals)('share: $title', async ({ error }) => {
    const share = vi.fn(() => Promise.reject(error));
    restorers.push(setShareSheet({ share }));
    await expect(shareText({ text: 'answer', subject: 'Example share' })).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'answer', subject: 'Example share' });
  });

  it.each(refusals)('clipboard: $title', async ({ error }) => {
    restorers.push(setSystemClipboard({ writeText: () => Promise.reject(error) }));
    await expect(copyText('answer')).resolves.toBeUndefined();
  });

  it.each(refusals)('orientation lock: $title', async ({ error }) => {
    restorers.push(setOrientationLock(() => Promise.reject(error)));
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});

describe('the portrait request, bounded', () => {
  it.each<{ title: string; lock: () => Promise<void>; settlesAtMs: number }>([
    { title: 'one that never settles', lock: () => new Promise<void>(() => {}), settlesAtMs: 300 },
    {
      title: 'one slower than the bound',
      lock: () => new Promise<void>((resolve) => setTimeout(resolve, 5000)),
      settlesAtMs: 300,
    },
    { title: 'one granted at once', lock: () => Promise.resolve(), settlesAtMs: 0 },
    {
      title: 'one refused',
      lock: () => Promise.reject(new Error('NotSupportedError')),
      settlesAtMs: 0,
    },
  ])('settles for $title after $settlesAtMs ms', async ({ lock, settlesAtMs }) => {
    vi.useFakeTimers();
    try {
      restorers.push(setOrientationLock(lock));
      const settled = vi.fn();
      void lockPortraitWithin(300).then(settled);
      await vi.advanceTimersByTimeAsync(Math.max(settlesAtMs - 1, 0));
      expect(settled).toHaveBeenCalledTimes(settlesAtMs === 0 ? 1 : 0);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the orientation lock in a browser', () => {
  it('asks the browser Screen Orientation API for portrait-up', async () => {
    const lock = vi.fn(() =>
      Promise.reject(new DOMException('Not fullscreen', 'NotSupportedError')),
    );
    const addEventListener = vi.fn();
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { type: 'portrait-primary', lock, addEventListener },
    });
    try {
      await expect(lockPortrait()).resolves.toBeUndefined();
      expect(lock).toHaveBeenCalledWith('portrait-primary');
    } finally {
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});

describe('the orientation lock when wrapped for a phone', () => {
  it('asks the Screen Orientation plugin for portrait-up, not the browser', async () => {
    const browserLock = vi.fn(() => Promise.resolve());
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { type: 'portrait-primary', lock: browserLock },
    });
    Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true } });
    try {
      await expect(lockPortrait()).resolves.toBeUndefined();
      expect(pluginLock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });
      expect(browserLock).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(globalThis, 'Capacitor');
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});
