// Builds the app and two bare floor pages (scripts/bench/) and measures both side by side:
// first contentful paint, the entry chunk's brotli size, how late the home shell paints after
// the splash's 3 s, push-to-paint of a prompt route on its first and second visit, and the
// longest task while a swipe drag on a History row is claimed. Every timed figure is the
// median of interleaved runs (app, floor, app, floor, ...), each in a fresh browser context.
// It prints figures and asserts nothing.
//
// BENCH_RUNS (default 9) sets the runs per figure; BENCH_ONLY=fcp,home,push,swipe limits the
// timed figures; BENCH_APP_DIST and BENCH_APP_DIST_TEST measure builds made elsewhere (for a
// before-and-after comparison) instead of building the app here.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/**
 * With 0 the loop takes no samples: timed figures print as dashes, while the chunk sizes still
 * appear.
 */
const runs = Number(process.env.BENCH_RUNS ?? 9);
/**
 * Names are matched exactly, without trimming, so a space after a comma makes that name match
 * nothing.
 */
const only = new Set((process.env.BENCH_ONLY ?? 'fcp,home,push,swipe').split(','));
/**
 * BENCH_ROUTE replaces the route; its value goes into both the push call and the selector that
 * detects the new screen.
 */
const pushedRoute = process.env.BENCH_ROUTE ?? '/poems_screen';
const homeRoute = '/home_one_container_screen';
const viewport = { width: 414, height: 852 };

const cpuRate = 4;
/**
 * CDP takes bytes per second and milliseconds, so 1.44 Mbit/s becomes 180,000 and 0.675 Mbit/s
 * becomes 84,375. The report multiplies by 8 again to print the rates.
 */
const network = {
  offline: false,
  latency: 562,
  downloadThroughput: (1.44 * 1_000_000) / 8,
  uploadThroughput: (0.675 * 1_000_000) / 8,
};
/**
 * In CDP, −1 turns a throughput limit off; 0 would not mean unlimited.
 */
const noNetworkThrottle = {
  offline: false,
  latency: 0,
  downloadThroughput: -1,
  uploadThroughput: -1,
};

// ---------------------------------------------------------------------------------------------
// Builds

function chromiumPath() {
  // CHROME_PATH wins; otherwise the output of which is trimmed of its newline, and a missing
  // Chromium makes the call throw.
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Holds the two floor builds for the length of the run; the finally block deletes it after the
 * servers are told to close.
 */
const scratch = mkdtempSync(join(tmpdir(), 'verbexa-bench-'));
const floorRoot = resolve('scripts/bench');

/**
 * Ignores any Vite config file, so the app's own build settings do not leak into the floor. The
 * output lies outside the Vite root, where emptying it has to be asked for explicitly. The page
 * keeps its file name, which entryChunk and serve rely on.
 */
async function buildFloor(page, outDir) {
  await build({
    root: floorRoot,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      target: 'es2022',
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: join(floorRoot, page) },
    },
  });
  return outDir;
}

/**
 * Both variables are needed to skip building; with one alone, both builds are made here. The plain
 * build serves the start-up figures, and the test-mode build serves push and swipe, which call
 * window.__verbexa.
 */
function appBuilds() {
  const dist = process.env.BENCH_APP_DIST;
  const distTest = process.env.BENCH_APP_DIST_TEST;
  if (dist && distTest) return { dist: resolve(dist), distTest: resolve(distTest) };
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  execSync('npx vite build --mode test --outDir dist-test --logLevel warn', { stdio: 'inherit' });
  return { dist: resolve('dist'), distTest: resolve('dist-test') };
}

/** The module entry of a built page and its brotli size. */
function entryChunk(outDir, html) {
  // Expects type before src and a root-relative path: src="/assets/index-a1B2c3D4.js" yields
  // assets/index-a1B2c3D4.js, which is then read from outDir. Other markup throws rather than
  // reporting a wrong size.
  const text = readFileSync(join(outDir, html), 'utf8');
  const file = /<script type="module"[^>]*src="\/([^"]+\.js)"/.exec(text)?.[1];
  if (!file) throw new Error(`No module entry in ${join(outDir, html)}`);
  const bytes = readFileSync(join(outDir, file));
  return {
    file,
    brotli: brotliCompressSync(bytes).length,
    gzip: gzipSync(bytes).length,
  };
}

// ---------------------------------------------------------------------------------------------
// A static server on loopback that compresses and caches like a production host.

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
/**
 * PNG and WOFF2 are left out because they are already compressed.
 */
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);

/**
 * Serves one build folder and resolves with its address and a close function. The root must be
 * absolute and normalized, since request paths are joined to it and compared with it as strings.
 */
function serve(root, defaultPage = 'index.html') {
  // Keeps response bodies in memory for the server's life, so a file is read and compressed once
  // per encoding and later runs do not pay for it. Changes on disk after that are not seen.
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) return void response.writeHead(403).end();
    // Unknown paths and folders get the default page with status 200, so "/" and client-side
    // routes load the app. A missing asset therefore also arrives as HTML, not as a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, defaultPage);
    const ext = extname(file);
    const accepts = String(request.headers['accept-encoding'] ?? '');
    // Prefers brotli, then gzip, whatever order or weights the browser lists.
    const encoding = !compressible.has(ext)
      ? null
      : accepts.includes('br')
        ? 'br'
        : accepts.includes('gzip')
          ? 'gzip'
          : null;
    // Uncompressed bodies are stored under the prefix "null:", so they never mix with compressed
    // ones.
    const key = `${encoding}:${file}`;
    let body = cache.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body =
        encoding === 'br' ? brotliCompressSync(raw) : encoding === 'gzip' ? gzipSync(raw) : raw;
      cache.set(key, body);
    }
    // The length is that of the encoded body. A name such as index-a1B2c3D4.js, with a dash and
    // eight characters before the extension, may be cached for a year; index.html gets ten
    // minutes.
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      // Like a static host: hashed build files forever, everything else for a while.
      'cache-control': /-[\w-]{8}\.\w+$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=600',
    };
    if (encoding) headers['content-encoding'] = encoding;
    response.writeHead(200, headers).end(body);
  });
  return new Promise((done) => {
    // Port 0 lets the system choose a free port, so four servers can run together; the real number
    // is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Probes. Each one opens a fresh context, throttles it and returns its figures.

async function throttledPage(browser, { slowNetwork }) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling belongs to this page's session and must be set before the caller navigates, or the
  // first requests would run at full speed.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowNetwork ? network : noNetworkThrottle);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** Records first contentful paint and, when asked, when the home shell is fully painted. */
function paintRecorder({ flags, watchHome }) {
  // Runs as an init script, before the page's own scripts, so the stored values are in place when
  // the app starts. Playwright sends the function as source, so it cannot read module constants;
  // that is why the home route is written out again below.
  if (flags) {
    localStorage.setItem('CapacitorStorage.com.inkhaven.appttsIsFirstIntro', 'false');
    localStorage.setItem('CapacitorStorage.com.inkhaven.appisLogin', 'false');
  }
  // The probes poll this object from outside: fcp and home stay undefined until each has been
  // recorded.
  const bench = (window.__bench = {});
  // With buffered set, a paint that happened before the observer was registered is still
  // delivered.
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  if (!watchHome) return;
  // Painted: the shell's layer is shown, every font face has loaded and every picture in it
  // (images, and the tinted pictures' masks) has arrived; the frame after that one counts.
  const fetched = (url) => performance.getEntriesByName(url).some((entry) => entry.responseEnd > 0);
  const painted = () => {
    // A layer marked inert does not count as shown, and an empty one has not rendered its content
    // yet.
    const layer = document.querySelector('[data-route="/home_one_container_screen"]:not([inert])');
    if (!layer || layer.childElementCount === 0) return false;
    if (document.fonts.status !== 'loaded') return false;
    for (const image of layer.querySelectorAll('img')) if (!image.complete) return false;
    // Masks are CSS images with no complete flag, so their arrival is looked up in the resource
    // timings. Those list absolute URLs, hence the resolving against the page's address. A mask
    // without a url() is skipped.
    for (const tinted of layer.querySelectorAll('[style*="mask-image"]')) {
      const match = /url\("?([^")]+)"?\)/.exec(
        tinted.style.webkitMaskImage || tinted.style.maskImage,
      );
      if (match && !fetched(new URL(match[1], location.href).href)) return false;
    }
    return true;
  };
  // Tests once per frame until the shell is painted, then records the time in the following frame
  // and stops.
  const check = () => {
    if (painted()) requestAnimationFrame(() => (bench.home = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function startUp(browser, url, { watchHome }) {
  const { context, page } = await throttledPage(browser, { slowNetwork: true });
  try {
    await page.addInitScript(paintRecorder, { flags: watchHome, watchHome });
    // Returns once the navigation is committed; the waits below then follow the recorded values
    // rather than the load event.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.fcp !== undefined, undefined, {
      timeout: 30_000,
    });
    if (!watchHome) return { fcp: await page.evaluate(() => window.__bench.fcp) };
    await page.waitForFunction(() => window.__bench?.home !== undefined, undefined, {
      timeout: 30_000,
    });
    // Subtracts first paint and the 3 s splash: first paint at 2100 ms and home at 5250 ms give
    // 150 ms. A shell that appears earlier gives a negative figure.
    return await page.evaluate(() => ({
      fcp: window.__bench.fcp,
      home: window.__bench.home - window.__bench.fcp - 3000,
    }));
  } finally {
    await context.close();
  }
}

/** Runs `start()` in the page and resolves with the time to the frame after `shown()` holds. */
function timePush(page, start, shown) {
  // The two steps travel as source text because the callers build them in Node with the route
  // filled in, and the page compiles them.
  return page.evaluate(
    ([startSource, shownSource]) =>
      new Promise((done) => {
        const go = new Function(startSource);
        const isShown = new Function(`return (${shownSource})`);
        // The clock starts after compiling, so only the push and its rendering are timed.
        const begin = performance.now();
        go();
        const check = () => {
          // A screen that has not appeared after 10 s gives NaN, which median leaves out, so one
          // stuck push does not stop the benchmark.
          if (isShown()) requestAnimationFrame(() => done(performance.now() - begin));
          else if (performance.now() - begin > 10_000) done(Number.NaN);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [start, shown],
  );
}

const idle = (page, ms) => page.waitForTimeout(ms);

async function appPushAndSwipe(browser, url, { push, swipe }) {
  const { context, page } = await throttledPage(browser, { slowNetwork: false });
  try {
    await page.addInitScript(paintRecorder, { flags: true, watchHome: true });
    await page.goto(url);
    // The push must start from a finished shell; otherwise start-up work would be counted in the
    // first visit.
    await page.waitForFunction(() => window.__bench?.home !== undefined, undefined, {
      timeout: 30_000,
    });
    // Let the shell settle into idle, as a user reading it would.
    await idle(page, 1500);
    const result = {};
    if (push) {
      const start = `window.__verbexa.push(${JSON.stringify(pushedRoute)})`;
      const shown = `(() => { const l = document.querySelector('[data-route="${pushedRoute}"]:not([inert])'); return !!l && l.childElementCount > 0; })()`;
      // The first visit includes loading whatever the route still needs; the second runs in the
      // same page after going back, with that already loaded. The pauses let each transition end
      // before the next step.
      result.first = await timePush(page, start, shown);
      await idle(page, 600);
      await page.evaluate(() => window.__verbexa.back());
      await idle(page, 600);
      result.second = await timePush(page, start, shown);
      await idle(page, 600);
      await page.evaluate(() => window.__verbexa.back());
      await idle(page, 600);
    }
    // Comes after the second back(), because the swipe needs the home shell to be the active
    // layer.
    if (swipe) result.swipe = await longestClaimTask(browser, page);
    return result;
  } finally {
    await context.close();
  }
}

/** The longest main-thread task from the press on a History row to the end of its drag. */
async function longestClaimTask(browser, page) {
  // Opens the History tab and takes its third row, waiting until the list is idle so that
  // rendering the tab is not mistaken for drag work.
  const shell = page.locator(`[data-route="${homeRoute}"]:not([inert])`);
  await shell
    .locator('[data-bottom-bar]')
    .getByRole('button', { name: 'History', exact: true })
    .click();
  const row = shell.locator('[data-screen="history"] [data-slidable]').nth(2);
  await row.waitFor();
  await idle(page, 800);
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await idle(page, 200);
  // Tracing starts with the pointer already in place, so the approach to the row is not recorded.
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
      // The window's two marks.
      'blink.user_timing',
    ],
  });
  // The two marks bound the part of the trace that longestTask examines; tracing itself starts
  // earlier and ends later.
  await page.evaluate(() => performance.mark('bench-drag-start'));
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 10 });
  // Leaves time for work caused by the last move to run before the closing mark.
  await idle(page, 150);
  await page.evaluate(() => performance.mark('bench-drag-end'));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  // Released only after tracing has stopped, so the row's settling is not measured.
  await page.mouse.up();
  return longestTask(trace.traceEvents ?? trace);
}

/**
 * Works on raw trace events, whose times are in microseconds, and returns milliseconds; 0 means
 * that no matching task was found.
 */
function longestTask(events) {
  // Thread numbers can repeat across processes, so a main thread is identified by process and
  // thread together, as in "12:1".
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Without a mark its bound falls away, and the search widens to that end of the trace.
  const mark = (name) => events.find((e) => e.name === name && e.ph !== 'M')?.ts;
  const from = mark('bench-drag-start') ?? 0;
  const to = mark('bench-drag-end') ?? Number.POSITIVE_INFINITY;
  let longest = 0;
  for (const e of events) {
    // Phase X marks complete events, the kind that carry a duration. The scheduler's task may
    // appear under either name.
    if (e.ph !== 'X' || (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask'))
      continue;
    if (!mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    // A task belongs to the window by its start time: one that begins before the closing mark
    // counts in full, even if it ends later.
    if (e.ts < from || e.ts > to) continue;
    // A duration of 12,400 µs becomes 12.4 ms.
    longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

/**
 * Follows the same steps and pauses as the app's push, so the two figures can be divided. The
 * second screen is left open, since closing the context discards the page.
 */
async function floorPush(browser, url) {
  const { context, page } = await throttledPage(browser, { slowNetwork: false });
  try {
    await page.goto(url);
    await page.waitForSelector('[data-floor-card]');
    await idle(page, 1500);
    const start = 'window.__floor.push()';
    const shown = `!!document.querySelector('[data-floor-screen]')`;
    const first = await timePush(page, start, shown);
    await idle(page, 600);
    await page.evaluate(() => window.__floor.back());
    await idle(page, 600);
    const second = await timePush(page, start, shown);
    return { first, second };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

function median(values) {
  // Drops NaN from timed-out pushes and sorts numerically, as the default sort compares text. From
  // 30, NaN, 10, 40, 20 it keeps 10, 20, 30, 40 and returns 25.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A figure that was not measured has a NaN median and prints as a dash.
 */
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—');
/**
 * Counts 1000 bytes to the kilobyte, so 52,340 bytes print as 52.3 KB.
 */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
/**
 * An app at 2300 ms against a floor at 2000 ms prints 1.15; a missing side or a zero floor prints
 * a dash instead of NaN or Infinity.
 */
const ratio = (app, floor) =>
  Number.isFinite(app) && Number.isFinite(floor) && floor > 0 ? (app / floor).toFixed(2) : '—';

/**
 * Pads each column to its longest cell, header included. Rows need one cell per header, because
 * widths are looked up by position.
 */
function table(rows) {
  const header = ['figure', 'app', 'floor', 'ratio', 'goal'];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

// ---------------------------------------------------------------------------------------------

const app = appBuilds();
const floorDist = await buildFloor('floor.html', join(scratch, 'floor'));
const floorPushDist = await buildFloor('floor_push.html', join(scratch, 'floor-push'));

const appEntry = entryChunk(app.dist, 'index.html');
const floorEntry = entryChunk(floorDist, 'floor.html');

/**
 * The floor servers name their own default pages, since those builds contain no index.html for "/"
 * to fall back on.
 */
const servers = {
  app: await serve(app.dist),
  appTest: await serve(app.distTest),
  floor: await serve(floorDist, 'floor.html'),
  floorPush: await serve(floorPushDist, 'floor_push.html'),
};
/**
 * One browser process serves the whole benchmark; the probes are kept apart by their contexts.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
const browserVersion = browser.version();

const samples = {
  fcp: [],
  floorFcp: [],
  home: [],
  first: [],
  second: [],
  floorFirst: [],
  floorSecond: [],
  swipe: [],
};
// App and floor alternate within each run, so a slow spell on the machine affects both sides
// rather than one.
try {
  for (let run = 0; run < runs; run++) {
    if (only.has('fcp') || only.has('home')) {
      // One load gives both figures, so asking for home alone also fills the first-paint row.
      const start = await startUp(browser, servers.app.url, { watchHome: only.has('home') });
      samples.fcp.push(start.fcp);
      if (start.home !== undefined) samples.home.push(start.home);
      samples.floorFcp.push((await startUp(browser, servers.floor.url, { watchHome: false })).fcp);
    }
    if (only.has('push') || only.has('swipe')) {
      // Push and swipe share one page load, and the result holds only the figures asked for.
      const shell = await appPushAndSwipe(browser, servers.appTest.url, {
        push: only.has('push'),
        swipe: only.has('swipe'),
      });
      if (shell.first !== undefined) samples.first.push(shell.first);
      if (shell.second !== undefined) samples.second.push(shell.second);
      if (shell.swipe !== undefined) samples.swipe.push(shell.swipe);
      if (only.has('push')) {
        const floor = await floorPush(browser, servers.floorPush.url);
        samples.floorFirst.push(floor.first);
        samples.floorSecond.push(floor.second);
      }
    }
    process.stdout.write(`run ${run + 1}/${runs} done\n`);
  }
} finally {
  // Runs after a failed probe too; the error then carries on, and no report is printed.
  await browser.close();
  for (const server of Object.values(servers)) server.close();
  rmSync(scratch, { recursive: true, force: true });
}

/**
 * Keeps the keys of samples, so m.fcp is the median of samples.fcp; an empty list becomes NaN.
 */
const m = Object.fromEntries(Object.entries(samples).map(([key, values]) => [key, median(values)]));
console.log('');
// The conditions are printed from the constants that set them, so the text stays true when those
// change.
console.log(
  `Chromium ${browserVersion}, ${viewport.width}×${viewport.height}; CPU slowed ${cpuRate}× ` +
    '(CDP Emulation.setCPUThrottlingRate); start-up figures over CDP ' +
    `Network.emulateNetworkConditions: ${network.latency} ms latency, ` +
    `${((network.downloadThroughput * 8) / 1e6).toFixed(2)} Mbit/s down, ` +
    `${((network.uploadThroughput * 8) / 1e6).toFixed(3)} Mbit/s up; push and swipe on loopback ` +
    'without network throttling. Served by a static server on 127.0.0.1 (brotli, else gzip), ' +
    `a fresh browser context per run; medians of ${runs} interleaved runs (app, floor, ...).`,
);
console.log(
  `Floors: ${floorEntry.file} (React, react-dom, MobX, mobx-react-lite, Capacitor core, one ` +
    'screen) and a bare React + MobX page swapping a card for a 30-element screen.',
);
console.log('');
// The goals are plain text for the reader; nothing compares them with the results or changes the
// exit code.
console.log(
  table([
    ['first contentful paint', ms(m.fcp), ms(m.floorFcp), ratio(m.fcp, m.floorFcp), '≤ 1.15'],
    [
      'entry chunk, brotli',
      kb(appEntry.brotli),
      kb(floorEntry.brotli),
      ratio(appEntry.brotli, floorEntry.brotli),
      '≤ 1.10',
    ],
    ['home shell painted after FCP + 3 s', ms(m.home), '—', '—', '≤ 200 ms'],
    [
      `push-to-paint ${pushedRoute}, first visit`,
      ms(m.first),
      ms(m.floorFirst),
      ratio(m.first, m.floorFirst),
      '≤ 1.6',
    ],
    [
      `push-to-paint ${pushedRoute}, second visit`,
      ms(m.second),
      ms(m.floorSecond),
      ratio(m.second, m.floorSecond),
      '≤ 1.3',
    ],
    ['longest task, swipe drag claimed', ms(m.swipe), '—', '—', '≤ 16 ms'],
  ]),
);
console.log('');
console.log(`entry chunk ${appEntry.file}: ${kb(appEntry.gzip)} gzip`);
if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(samples));
/**
 * Counts the .js files directly in assets, the entry chunk included if it lies there.
 */
const others = readdirSync(join(app.dist, 'assets')).filter((f) => f.endsWith('.js'));
console.log(`${others.length} JS chunks in ${app.dist}/assets`);
