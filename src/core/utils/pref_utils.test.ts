import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryStore,
  setKeyValueStore,
  type KeyValueStore,
} from '../../platform/device/key_value_store';
import { PrefUtils } from './pref_utils';

describe('PrefUtils', () => {
  let store: MemoryStore;
  let restore: () => void;

  beforeEach(() => {
    store = new MemoryStore();
    restore = setKeyValueStore(store);
    PrefUtils.resetForTests();
  });
  afterEach(() => restore());

  it('keeps its keys as the prefix and suffix joined with nothing between', () => {
    expect(PrefUtils.isFirst).toBe('com.inkhaven.appttsIsFirstIntro');
    expect(PrefUtils.isLogin).toBe('com.inkhaven.appisLogin');
  });

  it('reads both flags as true on a fresh installation', async () => {
    expect(await PrefUtils.getIsIntro()).toBe(true);
    expect(await PrefUtils.getIsLogin()).toBe(true);
  });

  it('writes the onboarding flag false and leaves the sign-in flag alone', async () => {
    void PrefUtils.setIsIntro();
    expect(await PrefUtils.getIsIntro()).toBe(false);
    expect(await PrefUtils.getIsLogin()).toBe(true);
    expect(store.values.get('com.inkhaven.appttsIsFirstIntro')).toBe('false');
  });

  it('applies writes in the order they were made although nobody waits', async () => {
    void PrefUtils.setIsLogin(false);
    void PrefUtils.setIsLogin(true);
    expect(await PrefUtils.getIsLogin()).toBe(true);
    void PrefUtils.setIsLogin(true);
    void PrefUtils.setIsLogin(false);
    expect(await PrefUtils.getIsLogin()).toBe(false);
  });

  it.each([
    { stored: 'yes', reads: true },
    { stored: '', reads: true },
    { stored: 'FALSE', reads: true },
    { stored: 'false', reads: false },
  ])('reads a stored "$stored" as $reads', async ({ stored, reads }) => {
    store.values.set(PrefUtils.isLogin, stored);
    expect(await PrefUtils.getIsLogin()).toBe(reads);
  });

  it('reads a blocked store as absent and swallows a failing write', async () => {
    store.failing = true;
    await expect(PrefUtils.setIsLogin(false)).resolves.toBeUndefined();
    expect(await PrefUtils.getIsLogin()).toBe(true);
  });

  it('opens the store again after a failed opening', async () => {
    let opens = 0;
    const flaky: KeyValueStore = {
      open: () => (++opens === 1 ? Promise.reject(new Error('busy')) : Promise.resolve()),
      getBool: () => Promise.resolve(false),
      setBool: () => Promise.resolve(),
    };
    restore();
    restore = setKeyValueStore(flaky);
    new PrefUtils();
    expect(await PrefUtils.getIsIntro()).toBe(false);
    expect(await PrefUtils.getIsIntro()).toBe(false);
    expect(opens).toBe(2);
  });
});
