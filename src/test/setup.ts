import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { takeMissedKeysForTests } from '../platform/framework/translations';

// The message field prints "isfill false" at every build, and most screens draw one: that
// print alone is kept off the tests' output. A test that reads it spies on console.log, which
// records each call before it reaches this.
// eslint-disable-next-line no-console -- the tests' console, filtered
const printToConsole = console.log.bind(console);
// eslint-disable-next-line no-console -- the tests' console, filtered
console.log = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && /^isfill (true|false)$/.test(args[0]))
    return;
  printToConsole(...args);
};

afterEach(() => {
  cleanup();
  // A text gone missing fails its test, even where a screen's error boundary caught the throw.
  const missed = takeMissedKeysForTests();
  if (missed.length > 0) throw new Error(`No translation holds: ${missed.join(', ')}`);
});
