import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Debian's Chromium, or the browser named by CHROME_PATH; never a downloaded one. Without one
 * the run stops as the config loads, before the server starts, rather than fail every test on
 * its launch.
 */
function chromiumPath(): string {
  const named = process.env.CHROME_PATH;
  let path = '';
  try {
    path = named || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    // No chromium on the PATH: said below.
  }
  if (path && existsSync(path)) return path;
  const error = new Error(
    named
      ? `CHROME_PATH names no browser: ${named}`
      : 'Chromium not found: install it (apt-get install chromium) or set CHROME_PATH',
  );
  // The message says it all: the stack would only point here.
  error.stack = `Error: ${error.message}`;
  throw error;
}

/** How the browser tests launch Chromium, with `extraArgs` after the usual switches. */
export function chromiumLaunchOptions(extraArgs: readonly string[] = []) {
  return {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  };
}
