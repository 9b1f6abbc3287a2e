import type { Page, Route } from '@playwright/test';
import { expect, nextFrames, test, visibleRoute } from './fixtures';

const entry = '**/assets/index-*.js';

/**
 * Holds the entry script's response until `release` is called, so the page shows what the
 * document draws on its own.
 */
async function holdEntry(page: Page): Promise<{ release: () => Promise<void> }> {
  let held: Route | undefined;
  let arrived: () => void = () => {};
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(entry, (route) => {
    held = route;
    arrived();
  });
  return {
    release: async () => {
      await asked;
      await page.unroute(entry);
      await held?.fallback();
    },
  };
}

/** How long each wait of `settled` may take before it fails, naming itself. */
const settleStepLimitMs = 5_000;

/** Waits for `step`, failing with a message that names it once it takes over the limit. */
async function settleStep(name: string, step: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`settling the splash: ${name} took over ${settleStepLimitMs} ms`)),
      settleStepLimitMs,
    );
  });
  try {
    await Promise.race([step, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits until the backdrop has arrived, the slogan's face is in and two frames are drawn: it
 * asks for the backdrop and for the face of the slogan on screen itself, so it waits on what
 * the frame draws and on nothing else the page declares. Each wait has a time limit of its own,
 * so one that sticks says which it is.
 */
async function settled(page: Page): Promise<void> {
  await settleStep(
    "the slogan's face",
    page.evaluate(async () => {
      const slogan = [...document.querySelectorAll<HTMLElement>('body *')].find(
        (element) =>
          element.childElementCount === 0 &&
          element.textContent?.trim() === 'Best Personal AI Assitant' &&
          element.getClientRects().length > 0,
      );
      if (!slogan) return;
      const style = getComputedStyle(slogan);
      await document.fonts.load(
        `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
        slogan.textContent ?? '',
      );
    }),
  );
  await settleStep(
    'the backdrop',
    page.evaluate(async () => {
      const backdrop = new Image();
      backdrop.src = '/assets/images/image_main.png';
      await backdrop.decode().catch(() => undefined);
    }),
  );
  await settleStep('two frames', nextFrames(page));
}

interface Difference {
  /** Pixels whose colour differs by more than anti-aliasing does, on any channel. */
  readonly differing: number;
  readonly total: number;
  readonly sameSize: boolean;
}

/** Compares two PNG screenshots pixel by pixel, decoding them in the browser. */
async function compare(page: Page, a: Buffer, b: Buffer): Promise<Difference> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ([first, second, slack]) => {
        const pixels = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [x, y] = await Promise.all([pixels(first), pixels(second)]);
        const sameSize = x.width === y.width && x.height === y.height;
        let differing = 0;
        for (let i = 0; sameSize && i < x.data.length; i += 4) {
          for (let channel = 0; channel < 3; channel++) {
            if (Math.abs(x.data[i + channel] - y.data[i + channel]) > slack) {
              differing++;
              break;
            }
          }
        }
        return { differing, total: x.width * x.height, sameSize };
      },
      [a.toString('base64'), b.toString('base64'), 24] as const,
    );
  } finally {
    await scratch.close();
  }
}

// The frame rule: the whole window when portrait, else a centred frame as tall as the window;
// sizes where the design's scaling falls between whole pixels are among them.
const windows = [
  { name: 'the design phone', width: 414, height: 852 },
  { name: 'a smaller phone', width: 360, height: 640 },
  { name: 'a landscape window', width: 1000, height: 700 },
  { name: 'a square window', width: 601, height: 601 },
];

test.describe("the page's own splash", () => {
  for (const window of windows) {
    test(`is what the app's splash draws, in ${window.name}`, async ({ page }) => {
      await page.setViewportSize({ width: window.width, height: window.height });
      const { release } = await holdEntry(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#splash')).toBeVisible();
      await settled(page);
      const drawnByPage = await page.screenshot();

      await release();
      await expect(visibleRoute(page, '/initialRoute')).toBeVisible();
      await expect(page.locator('#splash')).toHaveCount(0);
      await settled(page);
      const drawnByApp = await page.screenshot();

      const difference = await compare(page, drawnByPage, drawnByApp);
      expect(difference.sameSize).toBe(true);
      // A shift of a box or a text in another font differs over thousands of pixels; edges
      // drawn with other anti-aliasing differ over a few.
      expect(difference.differing / difference.total).toBeLessThan(0.001);
    });
  }

  test('goes only once the app can draw the slogan in its face and the logo', async ({ page }) => {
    await page.addInitScript(() => {
      new MutationObserver((changes, observer) => {
        const gone = changes.some((change) =>
          [...change.removedNodes].some((node) => (node as Element).id === 'splash'),
        );
        if (!gone) return;
        observer.disconnect();
        const screen = document.querySelector('[data-screen="spalash"]');
        const logo = screen?.querySelector('img');
        document.documentElement.dataset.splashHandedOver = JSON.stringify({
          screen: !!screen,
          logo: !!logo?.complete && (logo?.naturalWidth ?? 0) > 0,
          face: document.fonts.check('700 34px AirbnbCereal_W_Bd', 'Best Personal AI Assitant'),
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('#splash')).toHaveCount(0);
    const handedOver = await page.locator('html').getAttribute('data-splash-handed-over');
    expect(JSON.parse(handedOver ?? '{}')).toEqual({ screen: true, logo: true, face: true });
  });

  test('paints while the stylesheet is on its way, and the app waits for it', async ({ page }) => {
    const stylesheet = '**/assets/style-*.css';
    let held: Route | undefined;
    await page.route(stylesheet, (route) => {
      held = route;
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
      )
      .toBe(1);
    await expect(page.locator('#splash-slogan')).toBeVisible();
    expect(held).toBeDefined();
    // The app's code has not run: it would draw without its fonts and page rules.
    await expect(page.locator('#load-failed')).toHaveCount(1);
    await expect(page.locator('[data-screen="spalash"]')).toHaveCount(0);

    await page.unroute(stylesheet);
    await held?.fallback();
    await expect(visibleRoute(page, '/initialRoute')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
  });

  test('gives way to the message when the entry never runs', async ({ page }) => {
    await page.clock.install();
    await page.route(entry, () => {});
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#splash')).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.getByText('Verbexa could not be loaded.')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
