import type { Navigator } from './navigator';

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
    push: (name) => navigator.push(name),
    replace: (name) => navigator.replace(name),
    clearAndPush: (name) => navigator.clearAndPush(name),
    back: () => navigator.back(),
    stack: () => navigator.names(),
  };
}
