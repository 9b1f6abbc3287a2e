import { isNativePlatform, onDemand } from './native_platform';

/**
 * The system back action. In a browser the back button is trapped with one extra history
 * entry; when wrapped for a phone the App plugin's back button is used. Both reach one
 * handler. Leaving the app closes it on a phone, and in a browser gives the trapped entry
 * back and goes back, as the browser's own back would.
 */

type Handler = () => void;

const trapState = { verbexaBackTrap: true };
let handler: Handler | null = null;
let trapped = false;
let leaving = false;

// Only a phone has the App plugin's back button and exit.
const appPlugin = onDemand(() => import('@capacitor/app'));

function arm(): void {
  if (trapped) return;
  try {
    history.pushState(trapState, '');
    trapped = true;
  } catch {
    trapped = false;
  }
}

function onPopState(): void {
  // The trapped entry has just been popped: the browser's back button was pressed.
  trapped = false;
  if (leaving) return;
  arm();
  handler?.();
}

/** Routes the system back action to `onBack`; call once at start-up. */
export function installSystemBack(onBack: Handler): void {
  handler = onBack;
  if (isNativePlatform()) {
    appPlugin()
      .then(({ App }) => App.addListener('backButton', () => handler?.()))
      .catch(() => {});
    return;
  }
  if (typeof window === 'undefined') return;
  window.addEventListener('popstate', onPopState);
  arm();
}

/** Leaves the app: closes it on a phone; in a browser goes back past the app's page. */
export function leaveApp(): void {
  if (isNativePlatform()) {
    appPlugin()
      .then(({ App }) => App.exitApp())
      .catch(() => {});
    return;
  }
  if (typeof window === 'undefined') return;
  leaving = true;
  // Give the trapped entry back, then leave the app's own entry.
  const steps = trapped ? -2 : -1;
  trapped = false;
  try {
    history.go(steps);
  } catch {
    // No history to go back to.
  }
  // When there is no earlier page, the browser stays: trap the back button again.
  window.setTimeout(() => {
    leaving = false;
    if (document.visibilityState === 'visible') arm();
  }, 500);
}
