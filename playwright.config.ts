import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4318);

const chromium = chromiumLaunchOptions();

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
