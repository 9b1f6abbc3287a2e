import { setCodeLoadTimeLimit } from '../device/code_loading';
import type { Navigator, RouteName } from './navigator';

/**
 * What browser tests may drive: the four navigation actions and the stack's names, and the
 * time a load of code may take.
 */
export interface TestSeam {
  push(name: string): void;
  replace(name: string): void;
  clearAndPush(name: string): void;
  back(): void;
  stack(): string[];
  /** Sets how long (ms) the user waits on a load of code before it counts as failed. */
  setCodeLoadTimeLimit(ms: number): void;
}

declare global {
  interface Window {
    __verbexa?: TestSeam;
    /** Set before the app boots, the time a load of code may take from the first load on. */
    __verbexaCodeLoadTimeLimitMs?: number;
  }
}

/** Offers the test seam on `window`; only development and test builds call this. */
export function installTestSeam(navigator: Navigator): void {
  const limit = window.__verbexaCodeLoadTimeLimitMs;
  if (typeof limit === 'number') setCodeLoadTimeLimit(limit);
  window.__verbexa = {
    // Tests pass names as text: one the table lacks does what it would in the app, nothing
    // but a warning in development.
    push: (name) => navigator.push(name as RouteName),
    replace: (name) => navigator.replace(name as RouteName),
    clearAndPush: (name) => navigator.clearAndPush(name as RouteName),
    back: () => navigator.back(),
    stack: () => navigator.names(),
    setCodeLoadTimeLimit: (ms) => {
      setCodeLoadTimeLimit(ms);
    },
  };
}
