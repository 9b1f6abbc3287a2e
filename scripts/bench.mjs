// Builds the app and reports start-up figures: the gzip size of the entry chunk and of the
// largest other chunk, the median time from navigation start to the first paint of the
// initial route, and the median time from a push of a prompt route to its first paint.
// It prints figures and asserts nothing.
import { execFileSync, execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const pushedRoute = process.env.BENCH_ROUTE ?? '/poems_screen';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function chunkSizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  const files = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
  const gz = (file) => gzipSync(readFileSync(join(outDir, 'assets', file))).length;
  const others = files.filter((file) => file !== entry).map((file) => ({ file, size: gz(file) }));
  others.sort((a, b) => b.size - a.size);
  return { entry: { file: entry, size: entry ? gz(entry) : 0 }, largest: others[0] };
}

async function measure(outDir, port, work) {
  const server = await preview({
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    return await work(browser, `http://127.0.0.1:${port}/`);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function firstPaint(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage({ viewport: { width: 414, height: 852 } });
    await page.goto(url);
    const time = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return resolve(seen.startTime);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(time);
    await page.close();
  }
  return median(times);
}

async function pushToPaint(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage({ viewport: { width: 414, height: 852 } });
    await page.goto(url);
    await page.waitForFunction(() => (window.__verbexa?.stack().length ?? 0) > 0);
    const time = await page.evaluate(
      (name) =>
        new Promise((resolve) => {
          const start = performance.now();
          window.__verbexa.push(name);
          const check = () => {
            const layer = document.querySelector(`[data-route="${name}"]:not([inert])`);
            if (layer && layer.childElementCount > 0) {
              // The frame after the one that drew the route has been painted.
              requestAnimationFrame(() => resolve(performance.now() - start));
            } else if (performance.now() - start > 5000) {
              resolve(Number.NaN);
            } else {
              requestAnimationFrame(check);
            }
          };
          check();
        }),
      pushedRoute,
    );
    times.push(time);
    await page.close();
  }
  return median(times);
}

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
execSync('npx vite build --mode test --outDir dist-test --logLevel warn', { stdio: 'inherit' });
const sizes = chunkSizes('dist');
const splash = await measure('dist', 4391, firstPaint);
const pushed = await measure('dist-test', 4392, pushToPaint);

console.log(`entry chunk (gzip):         ${kib(sizes.entry.size)}  ${sizes.entry.file}`);
if (sizes.largest) {
  console.log(`largest other chunk (gzip): ${kib(sizes.largest.size)}  ${sizes.largest.file}`);
}
console.log(`first paint of the initial route, median of ${runs}: ${splash.toFixed(1)} ms`);
console.log(
  `push of ${pushedRoute} to its first paint, median of ${runs}: ${pushed.toFixed(1)} ms`,
);
