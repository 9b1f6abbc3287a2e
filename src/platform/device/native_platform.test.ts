/*
 * Runs the platform check against differently shaped bridges, and the on-demand loader against
 * mock loads that succeed or fail. The platform cases share the global `Capacitor` property, which
 * is cleared after every test; the loader cases build their own loader, so they share no state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform, onDemand } from './native_platform';

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Capacitor');
});

describe('isNativePlatform', () => {
  it.each<{ title: string; bridge: unknown; native: boolean }>([
    { title: 'a browser without Capacitor loaded', bridge: undefined, native: false },
    {
      title: 'a browser once Capacitor has loaded',
      bridge: { isNativePlatform: () => false },
      native: false,
    },
    { title: 'the native wrapper', bridge: { isNativePlatform: () => true }, native: true },
    { title: 'a bridge without the check', bridge: {}, native: false },
    {
      title: 'a bridge whose check throws',
      bridge: {
        isNativePlatform: () => {
          throw new Error('bridge not ready');
        },
      },
      native: false,
    },
  ])('$title: $native', ({ bridge, native }) => {
    // The row without a bridge sets nothing, so it relies on the clean-up having removed the
    // bridge of the row before.
    if (bridge !== undefined) Object.assign(globalThis, { Capacitor: bridge });
    expect(isNativePlatform()).toBe(native);
  });
});

describe('onDemand', () => {
  it('loads once, however many ask at the same time', async () => {
    const load = vi.fn(() => Promise.resolve({ plugin: 'loaded' }));
    const plugin = onDemand(load);
    // Both calls run before the load settles, so the second must get the pending promise; the
    // later call covers a settled one.
    const [first, second] = await Promise.all([plugin(), plugin()]);
    expect(await plugin()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next use loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('loaded');
    const plugin = onDemand(load);
    // The stored promise is cleared before the rejection reaches the caller, so the call after
    // this await starts the second load.
    await expect(plugin()).rejects.toThrow('Failed to fetch');
    await expect(plugin()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
