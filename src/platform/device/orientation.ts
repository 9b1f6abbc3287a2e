import { isNativePlatform, onDemand } from './native_platform';

/** Locks the display to portrait-up; settles quietly whether or not the platform agrees. */
export type OrientationLock = () => Promise<void>;

/** The Screen Orientation API's lock, which not every browser offers. */
interface LockableOrientation {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
}

// In a browser the request goes straight to the Screen Orientation API, as the plugin's own
// browser code does: start-up waits for the lock, so it must not wait for a chunk as well.
const browserLock: OrientationLock = async () => {
  const orientation: LockableOrientation | undefined =
    typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!orientation?.lock) throw new Error('Screen Orientation API not available');
  await orientation.lock('portrait-primary');
};

const screenOrientationPlugin = onDemand(() => import('@capacitor/screen-orientation'));

// Wrapped for a phone, the plugin's code comes from the app's own files.
const nativeLock: OrientationLock = async () => {
  const { ScreenOrientation } = await screenOrientationPlugin();
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
};

let current: OrientationLock = () => (isNativePlatform() ? nativeLock() : browserLock());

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
