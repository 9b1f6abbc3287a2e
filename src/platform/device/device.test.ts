import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText, setSystemClipboard } from './clipboard';
import { lockPortrait, setOrientationLock } from './orientation';
import { setShareSheet, shareText } from './share';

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
