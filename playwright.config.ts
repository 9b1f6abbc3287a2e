import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

/**
 * Debian's Chromium, or the browser named by CHROME_PATH; never a downloaded one. Without one
 * the run stops here, before the server starts, rather than fail every test on its launch.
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

const port = Number(process.env.E2E_PORT ?? 4318);

const chromium = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

/** The design's phone: 414 × 852 CSS pixels. */
const phoneViewport = { width: 414, height: 852 };

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A failing test keeps what it needs to be read afterwards.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    {
      // The flows, on a touch phone.
      name: 'phone',
      grepInvert: /@desktop/,
      use: {
        ...devices['Pixel 7'],
        viewport: phoneViewport,
        screen: phoneViewport,
        launchOptions: chromium,
      },
    },
    {
      // Tests tagged @desktop need a window wider than a phone's.
      name: 'desktop',
      grep: /@desktop/,
      use: { ...devices['Desktop Chrome'], viewport: phoneViewport, launchOptions: chromium },
    },
  ],
  webServer: {
    command: `npx vite preview --outDir dist-test --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
