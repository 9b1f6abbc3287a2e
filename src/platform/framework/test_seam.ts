import type { Navigator, RouteName } from './navigator';

/** What browser tests may drive: the four navigation actions and the stack's names. */
export interface TestSeam {
  push(name: string): void;
  replace(name: string): void;
  clearAndPush(name: string): void;
  back(): void;
  stack(): string[];
}

declare global {
  interface Window {
    __verbexa?: TestSeam;
  }
}

/** Offers the test seam on `window`; only development and test builds call this. */
export function installTestSeam(navigator: Navigator): void {
  window.__verbexa = {
    // Tests pass names as text: one the table lacks does what it would in the app, nothing
    // but a warning in development.
    push: (name) => navigator.push(name as RouteName),
    replace: (name) => navigator.replace(name as RouteName),
    clearAndPush: (name) => navigator.clearAndPush(name as RouteName),
    back: () => navigator.back(),
    stack: () => navigator.names(),
  };
}
