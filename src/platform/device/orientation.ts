import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
// The plugin's browser code, bundled here rather than fetched when the first request is made:
// start-up waits for the lock, so it must not wait for a round trip as well.
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web.js';

/** Locks the display to portrait-up; settles quietly whether or not the platform agrees. */
export type OrientationLock = () => Promise<void>;

let browserPlugin: ScreenOrientationWeb | undefined;

const capacitorLock: OrientationLock = async () => {
  const plugin = Capacitor.isNativePlatform()
    ? ScreenOrientation
    : (browserPlugin ??= new ScreenOrientationWeb());
  await plugin.lock({ orientation: 'portrait-primary' });
};

let current: OrientationLock = capacitorLock;

/** Replaces the orientation lock; returns a function that restores the previous one. */
export function setOrientationLock(lock: OrientationLock): () => void {
  const previous = current;
  current = lock;
  return () => {
    current = previous;
  };
}

/**
 * Asks for portrait-up. Most browsers refuse a lock outside full screen; the request then
 * settles all the same, since the app draws in a portrait frame either way.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await current();
  } catch {
    // Refused or unsupported: the portrait frame keeps the layout portrait.
  }
}

/**
 * Asks for portrait-up and settles when the request does or after `boundMs`, whichever
 * comes first: some embedded browsers never settle the request, and the app must start.
 */
export function lockPortraitWithin(boundMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, boundMs);
    void lockPortrait().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
