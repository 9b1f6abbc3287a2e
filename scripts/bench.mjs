// Builds the app and bare floor pages (scripts/bench/) and measures both side by side:
// first contentful paint, the entry chunk's brotli size and what it holds, how long after the
// splash's 3-second wait ends (the `splash-wait-end` mark its controller sets) the home shell
// is fully drawn (texts, their fonts, its pictures decoded), push-to-paint of a prompt route on
// its first and second visit, the longest task while a swipe drag on a History row is claimed,
// and how long the browser waits on the page for the first move of a vertical finger drag
// (a scroll) that starts on a row. Every timed figure is the median of interleaved runs (app, floor, app, floor, ...),
// each in a fresh browser context. It prints figures and their goals, and asserts nothing.
//
// The push and swipe floors draw the app's own DOM: before the runs, the bench opens the built
// app, takes the home shell's tree (the AI Assistants tab), the pushed screen's, the History
// tab's and a row's action pane from it, and builds pages that mount those trees with bare
// React. A push starts at a tap on the card in both. The former floors (a call that swaps a
// card for a 30-element screen; no floor for the swipe) are measured too, as "old floor" rows.
//
// BENCH_RUNS (default 9) sets the runs per figure; BENCH_ONLY=fcp,home,push,swipe,old limits
// the timed figures; BENCH_ROUTE, BENCH_CARD and BENCH_CHIP choose the pushed route, its card
// and the chip that lists it (empty: none); BENCH_APP_DIST and BENCH_APP_DIST_TEST measure
// builds made elsewhere (for a before-and-after comparison) instead of building the app here.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, minifySync } from 'vite';
import {
  assetModule,
  capturedModules,
  countElements,
  elementModule,
  findNode,
  firstDifference,
  picturesOf,
  reactProps,
  snapshotFonts,
  snapshotStyles,
  snapshotTree,
} from './bench/capture.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const only = new Set((process.env.BENCH_ONLY ?? 'fcp,home,push,swipe,old').split(','));
const pushedRoute = process.env.BENCH_ROUTE ?? '/poems_screen';
const homeRoute = '/home_one_container_screen';
// The pushed route's card on the AI Assistants tab, and the chip that lists it (none: the
// "All" view, which shows two cards of each category).
const pushedCard = process.env.BENCH_CARD ?? 'Poems';
const pushedChip = process.env.BENCH_CHIP ?? 'Creative';
const shownLayer = (route) => `[data-route="${route}"]:not([inert])`;
const historyRows = '[data-screen="history"] [data-slidable]';
const swipedRow = 2;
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

async function buildFloor(page, outDir, plugins = []) {
  await build({
    root: floorRoot,
    configFile: false,
    logLevel: 'warn',
    plugins: [react(), ...plugins],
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
 * The app's production and test builds, made here with the project's config unless given. The
 * production build's chunks come with them (with each module's rendered size), when made here.
 */
async function appBuilds() {
  const dist = process.env.BENCH_APP_DIST;
  const distTest = process.env.BENCH_APP_DIST_TEST;
  if (dist && distTest) return { dist: resolve(dist), distTest: resolve(distTest), chunks: null };
  const output = await build({ logLevel: 'warn' });
  await build({ mode: 'test', logLevel: 'warn', build: { outDir: 'dist-test' } });
  const outputs = [output].flat();
  const chunks = outputs.flatMap((o) => o.output ?? []).filter((item) => item.type === 'chunk');
  return { dist: resolve('dist'), distTest: resolve('dist-test'), chunks };
}

/** Where a bundled module comes from: its package, or the app's folder (two levels deep). */
function moduleGroup(id) {
  const path = id.split('\\').join('/');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (inPackage) return inPackage[1];
  const inApp = /\/src\/(([^/]+\/)?[^/]+)\//.exec(path);
  if (inApp) return `src/${inApp[1]}`;
  if (/\/src\/[^/]+$/.test(path)) return 'src';
  return 'other (bundler helpers, virtual modules)';
}

/**
 * The entry chunk's module groups, the largest first, each with its brotli size: the group's
 * rendered code minified (without dropping code) and compressed on its own, so the sizes add
 * up to a little more than the entry's.
 */
function entryGroups(chunks, file) {
  const chunk = chunks?.find((item) => item.fileName === file);
  if (!chunk) return null;
  const code = new Map();
  for (const [id, module] of Object.entries(chunk.modules)) {
    const group = moduleGroup(id);
    code.set(group, `${code.get(group) ?? ''}${module.code ?? ''}\n`);
  }
  const groups = [...code].map(([name, text]) => {
    const minified = minifySync(`${name}.js`, text, { compress: false, mangle: true }).code;
    return { name, brotli: brotliCompressSync(minified).length };
  });
  const total = groups.reduce((sum, group) => sum + group.brotli, 0);
  return groups
    .map((group) => ({ ...group, share: group.brotli / total }))
    .sort((a, b) => b.brotli - a.brotli);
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

/** Serves `roots` as one tree: a path is looked up in each in turn. */
function serve(roots, defaultPage = 'index.html') {
  const cache = new Map();
  const isFile = (file) => existsSync(file) && !statSync(file).isDirectory();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const candidates = roots.map((root) => normalize(join(root, path)));
    if (candidates.some((file, i) => !file.startsWith(roots[i])))
      return void response.writeHead(403).end();
    const file = candidates.find(isFile) ?? join(roots[0], defaultPage);
    const ext = extname(file);
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const encoding = !compressible.has(ext)
      ? null
      : accepts.includes('br')
        ? 'br'
        : accepts.includes('gzip')
          ? 'gzip'
          : null;
    const key = `${encoding}:${file}`;
    let body = cache.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body =
        encoding === 'br' ? brotliCompressSync(raw) : encoding === 'gzip' ? gzipSync(raw) : raw;
      cache.set(key, body);
    }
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

/**
 * Records first contentful paint and, when `watch` names a route layer, when that layer is
 * fully painted.
 */
function paintRecorder({ flags, watch }) {
  if (flags) {
    localStorage.setItem('CapacitorStorage.com.inkhaven.appttsIsFirstIntro', 'false');
    localStorage.setItem('CapacitorStorage.com.inkhaven.appisLogin', 'false');
  }
  const bench = (window.__bench = {});
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  if (!watch) return;
  // Drawn: the layer shows its texts, every font face they are set in has loaded, and every
  // picture in it (images, and the tinted pictures' masks) has arrived and been decoded; the
  // frame after that one counts. The frame after the texts alone is recorded too.
  const fetched = (url) => performance.getEntriesByName(url).some((entry) => entry.responseEnd > 0);
  // An image's decode, asked once per source; a source that fails to decode counts as settled
  // (the app replaces a picture that fails with an empty box).
  const decodes = new WeakMap();
  const decoded = (image) => {
    if (!image.complete) return false;
    const src = image.currentSrc || image.src;
    let state = decodes.get(image);
    if (state?.src !== src) {
      state = { src, done: false };
      decodes.set(image, state);
      const settle = () => (state.done = true);
      image.decode().then(settle, settle);
    }
    return state.done;
  };
  // The font of each element that holds text, read once per element.
  const fonts = new WeakMap();
  const fontOf = (element) => {
    let font = fonts.get(element);
    if (font === undefined) {
      const style = getComputedStyle(element);
      font = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
      fonts.set(element, font);
    }
    return font;
  };
  const textsIn = (layer) => {
    const texts = new Map();
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (!text || !node.parentElement) continue;
      const font = fontOf(node.parentElement);
      texts.set(font, (texts.get(font) ?? '') + text);
    }
    return texts;
  };
  const drawn = (layer, texts) => {
    for (const [font, text] of texts) if (!document.fonts.check(font, text)) return false;
    for (const image of layer.querySelectorAll('img')) if (!decoded(image)) return false;
    for (const tinted of layer.querySelectorAll('[style*="mask-image"]')) {
      const match = /url\("?([^")]+)"?\)/.exec(
        tinted.style.webkitMaskImage || tinted.style.maskImage,
      );
      if (match && !fetched(new URL(match[1], location.href).href)) return false;
    }
    return true;
  };
  const frameAfter = (key) => requestAnimationFrame(() => (bench[key] = performance.now()));
  let textsShown = false;
  const check = () => {
    const layer = document.querySelector(watch);
    const texts = layer && layer.childElementCount > 0 ? textsIn(layer) : new Map();
    if (texts.size > 0 && !textsShown) {
      textsShown = true;
      frameAfter('texts');
    }
    if (texts.size > 0 && drawn(layer, texts)) frameAfter('home');
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const whenPainted = (page) =>
  page.waitForFunction(() => window.__bench?.home !== undefined, undefined, { timeout: 30_000 });

async function startUp(browser, url, { watchHome }) {
  const { context, page } = await throttledPage(browser, { slowNetwork: true });
  try {
    const watch = watchHome ? shownLayer(homeRoute) : null;
    await page.addInitScript(paintRecorder, { flags: watchHome, watch });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.fcp !== undefined, undefined, {
      timeout: 30_000,
    });
    if (!watchHome) return { fcp: await page.evaluate(() => window.__bench.fcp) };
    await whenPainted(page);
    return await page.evaluate(() => {
      const { fcp, texts, home } = window.__bench;
      const waitEnd = performance.getEntriesByName('splash-wait-end', 'mark')[0]?.startTime;
      return {
        fcp,
        homeTexts: texts - (waitEnd ?? Number.NaN),
        home: home - (waitEnd ?? Number.NaN),
        oldHome: home - fcp - 3000,
      };
    });
  } finally {
    await context.close();
  }
}

/** Opens a page whose home shell layer (the app's, or a floor's copy of it) is painted. */
async function openShell(page, url, { flags }) {
  await page.addInitScript(paintRecorder, { flags, watch: shownLayer(homeRoute) });
  await page.goto(url);
  await whenPainted(page);
}

const idle = (page, ms) => page.waitForTimeout(ms);
const shell = (page) => page.locator(shownLayer(homeRoute));
const pushedCardIn = (page) =>
  shell(page)
    .locator('[data-screen="business"]')
    .getByRole('button', { name: pushedCard, exact: true });
const swipedRowIn = (page) => shell(page).locator(historyRows).nth(swipedRow);

async function tapTab(page, name) {
  await shell(page).locator('[data-bottom-bar]').getByRole('button', { name, exact: true }).click();
}

/** Shows the AI Assistants tab with the pushed route's card. */
async function openCatalogue(page) {
  await tapTab(page, 'AI Assistants');
  if (pushedChip)
    await shell(page)
      .locator('[data-screen="business"]')
      .getByRole('button', { name: pushedChip, exact: true })
      .click();
  await pushedCardIn(page).waitFor();
}

async function openHistory(page) {
  await tapTab(page, 'History');
  await swipedRowIn(page).waitFor();
}

/** Source of a check that a route's layer is shown and drawn. */
const shownSource = (route) =>
  `(() => { const l = document.querySelector('${shownLayer(route)}'); return !!l && l.childElementCount > 0; })()`;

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

/**
 * Arms the page to time, from the next pointer going down (the event's own time stamp), to
 * the frame after `shown()` holds; `window.__benchTap` resolves with the time.
 */
function armTap(shownSource) {
  const isShown = new Function(`return (${shownSource})`);
  window.__benchTap = new Promise((done) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const begin = event.timeStamp;
        const check = () => {
          if (isShown()) requestAnimationFrame(() => done(performance.now() - begin));
          else if (performance.now() - begin > 10_000) done(Number.NaN);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

/** Taps the pushed route's card at its centre (mouse events through CDP) and times the push. */
async function tapPush(page) {
  const box = await pushedCardIn(page).boundingBox();
  if (!box) throw new Error(`No "${pushedCard}" card to tap`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await idle(page, 100);
  await page.evaluate(armTap, shownSource(pushedRoute));
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => window.__benchTap);
}

/** A push from a tap on the card, back, and the same push again. */
async function tapPushes(page, back) {
  const first = await tapPush(page);
  await idle(page, 600);
  await page.evaluate(back);
  await idle(page, 600);
  const second = await tapPush(page);
  await idle(page, 600);
  await page.evaluate(back);
  await idle(page, 600);
  return { first, second };
}

async function appTapAndSwipe(browser, url, { push, swipe }) {
  const { context, page, cdp } = await throttledPage(browser, { slowNetwork: false });
  try {
    await openShell(page, url, { flags: true });
    const result = {};
    if (push) {
      await openCatalogue(page);
      // Let the shell settle into idle, as a user reading it would.
      await idle(page, 1500);
      Object.assign(result, await tapPushes(page, () => window.__verbexa.back()));
    }
    if (swipe) {
      await openHistory(page);
      await idle(page, 800);
      result.swipe = await longestClaimTask(browser, page);
      await idle(page, 800);
      Object.assign(result, await scrollFromRow(page, cdp));
    }
    return result;
  } finally {
    await context.close();
  }
}

async function floorTap(browser, url) {
  const { context, page } = await throttledPage(browser, { slowNetwork: false });
  try {
    await openShell(page, url, { flags: false });
    await idle(page, 1500);
    return await tapPushes(page, () => window.__floor.back());
  } finally {
    await context.close();
  }
}

async function floorSwipe(browser, url) {
  const { context, page, cdp } = await throttledPage(browser, { slowNetwork: false });
  try {
    await openShell(page, url, { flags: false });
    await swipedRowIn(page).waitFor();
    await idle(page, 800);
    const swipe = await longestClaimTask(browser, page);
    await idle(page, 800);
    return { swipe, ...(await scrollFromRow(page, cdp)) };
  } finally {
    await context.close();
  }
}

/** The former push figures: a call to the navigator, timed from the call. */
async function appCallPushes(browser, url) {
  const { context, page } = await throttledPage(browser, { slowNetwork: false });
  try {
    await openShell(page, url, { flags: true });
    await idle(page, 1500);
    const start = `window.__verbexa.push(${JSON.stringify(pushedRoute)})`;
    const shown = shownSource(pushedRoute);
    const first = await timePush(page, start, shown);
    await idle(page, 600);
    await page.evaluate(() => window.__verbexa.back());
    await idle(page, 600);
    const second = await timePush(page, start, shown);
    return { first, second };
  } finally {
    await context.close();
  }
}

/** The longest main-thread task from the press on the swiped row to the end of its drag. */
async function longestClaimTask(browser, page) {
  const box = await swipedRowIn(page).boundingBox();
  if (!box) throw new Error('No History row to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await idle(page, 200);
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
      // The window's two marks.
      'blink.user_timing',
    ],
  });
  await page.evaluate(() => performance.mark('bench-drag-start'));
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 10 });
  await idle(page, 150);
  await page.evaluate(() => performance.mark('bench-drag-end'));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await page.mouse.up();
  return longestTask(trace.traceEvents ?? trace);
}

/**
 * A finger that goes down on a History row (not the swiped one) and moves straight up, as a
 * scroll of the list starts: the time from sending its touch down, and then its first move past
 * the browser's slop, to the browser's answer to each over CDP; and, on the page, the time from
 * that move's time stamp to the end of its handling, which the browser waits for when a
 * listener may cancel the move. (The History list fits the design phone, so the drag has
 * nothing to scroll; the browser waits the same either way.)
 */
async function scrollFromRow(page, cdp) {
  const box = await shell(page)
    .locator(historyRows)
    .nth(swipedRow + 1)
    .boundingBox();
  if (!box) throw new Error('No History row to scroll from');
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await page.evaluate(() => {
    // Passive, so the browser waits for neither; the bubbling one runs after the rows'.
    addEventListener(
      'touchmove',
      (event) => (window.__benchMoveHandled ??= performance.now() - event.timeStamp),
      { passive: true, once: true },
    );
  });
  await idle(page, 200);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const answered = async (type, dy) => {
    const begin = performance.now();
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }],
    });
    return performance.now() - begin;
  };
  const down = await answered('touchStart', 0);
  const firstMove = await answered('touchMove', 24);
  for (let dy = 48; dy <= 144; dy += 24) await answered('touchMove', dy);
  await answered('touchEnd', 0);
  await idle(page, 600);
  const handled = await page.evaluate(() => window.__benchMoveHandled ?? Number.NaN);
  return { scrollDown: down, scrollMove: firstMove, scrollMoveHandled: handled };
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

/** The former push floor: a call swaps a card for a 30-element screen loaded on demand. */
async function oldFloorPush(browser, url) {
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
// The floors' trees, taken from the built app (unthrottled, once, before the runs)

async function captureFloors(browser, url) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const handle = (locator) => locator.elementHandle();
  try {
    await openShell(page, url, { flags: true });
    await openCatalogue(page);
    await idle(page, 800);
    const homeLayer = page.locator(`[data-route="${homeRoute}"]`);
    const home = await page.evaluate(snapshotTree, {
      marks: [
        { slot: 'stack', element: await homeLayer.evaluateHandle((layer) => layer.parentElement) },
        { slot: 'home', element: await handle(homeLayer) },
        { slot: 'card', element: await handle(pushedCardIn(page)) },
      ],
    });
    await pushedCardIn(page).click();
    await page.waitForFunction(shownSource(pushedRoute));
    await idle(page, 800);
    const pushed = await page.evaluate(snapshotTree, {});
    const styles = await page.evaluate(snapshotStyles);
    await page.evaluate(() => window.__verbexa.back());
    await idle(page, 600);

    await openHistory(page);
    await idle(page, 800);
    const history = await page.evaluate(snapshotTree, {
      marks: [
        { slot: 'row', element: await handle(swipedRowIn(page)), keep: '[data-slidable-content]' },
      ],
    });
    // Open the row and take what it shows beside its content: the action pane.
    const box = await swipedRowIn(page).boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
    await page.mouse.up();
    await idle(page, 1000);
    const pane = await page.evaluate(snapshotTree, {
      root: { element: await handle(swipedRowIn(page)), drop: '[data-slidable-content]' },
    });

    const fonts = await page.evaluate(snapshotFonts);

    const homeNode = findNode(home, (node) => node.slot === 'home');
    const covered = findNode(pushed, (node) => node.attrs['data-route'] === homeRoute);
    const screen = findNode(pushed, (node) => node.attrs['data-route'] === pushedRoute);
    const row = findNode(history, (node) => node.slot === 'row');
    if (!homeNode || !covered || !screen || !row) throw new Error('The app drew no route layer');
    if (pane.length === 0) throw new Error('The swiped row showed no action pane');
    homeNode.extra = { covered: reactProps(covered) };
    return {
      styles,
      trees: { home, pushed, history },
      modules: {
        'push-home': elementModule(home),
        'push-screen': elementModule([screen]),
        'swipe-home': elementModule(history),
        'swipe-pane': elementModule(pane),
        // What the app has fetched before a push or a drag needs it.
        assets: assetModule({ fonts, pictures: picturesOf([screen, ...pane]) }),
      },
      elements: {
        shell: countElements([homeNode]),
        screen: countElements([screen]),
        history: countElements(history),
        row: countElements([row]),
        pane: countElements(pane),
      },
    };
  } finally {
    await context.close();
  }
}

/**
 * Opens the two floors unthrottled and compares what they draw with what was taken from the
 * app: the shell, the shell and the pushed screen after a tap, the History tab. Returns the
 * differences found (none when the floors draw the app's DOM).
 */
async function checkFloors(browser, trees, { tapUrl, rowUrl }) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const found = [];
  const compare = async (what, expected) => {
    const difference = firstDifference(await page.evaluate(snapshotTree, {}), expected);
    if (difference) found.push(`${what}: ${difference}`);
  };
  try {
    await openShell(page, tapUrl, { flags: false });
    await compare('push floor, shell', trees.home);
    await pushedCardIn(page).click();
    await page.waitForFunction(shownSource(pushedRoute));
    await compare('push floor, after the tap', trees.pushed);
    await openShell(page, rowUrl, { flags: false });
    await compare('swipe floor, History tab', trees.history);
  } finally {
    await context.close();
  }
  return found;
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

const ms = (value, digits = 0) => (Number.isFinite(value) ? `${value.toFixed(digits)} ms` : '—');
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const quotient = (app, floor) =>
  Number.isFinite(app) && Number.isFinite(floor) && floor > 0 ? app / floor : Number.NaN;
const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '—');
const verdict = (value, limit) =>
  Number.isFinite(value)
    ? value <= limit
      ? 'met'
      : `missed by ${(value - limit).toFixed(2)}`
    : '—';

/** A row against a floor, with a goal on the ratio. */
const against = (figure, app, floor, limit, format = ms) => {
  const r = quotient(app, floor);
  return [figure, format(app), format(floor), times(r), `≤ ${limit}×`, verdict(r, limit)];
};

/** A row beside a floor, with no goal. */
const beside = (figure, app, floor, format = ms) => [
  figure,
  format(app),
  format(floor),
  times(quotient(app, floor)),
  '—',
  '—',
];

function table(rows) {
  const header = ['figure', 'app', 'floor', 'ratio', 'goal', 'result'];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

// ---------------------------------------------------------------------------------------------

const wantsPush = only.has('push');
const wantsSwipe = only.has('swipe');
const wantsOld = only.has('old');

const app = await appBuilds();
const floorDist = await buildFloor('floor.html', join(scratch, 'floor'));
const oldFloorPushDist = await buildFloor('floor_push.html', join(scratch, 'floor-push'));

const appEntry = entryChunk(app.dist, 'index.html');
const floorEntry = entryChunk(floorDist, 'floor.html');

const servers = {
  app: await serve([app.dist]),
  appTest: await serve([app.distTest]),
  floor: await serve([floorDist], 'floor.html'),
  oldFloorPush: await serve([oldFloorPushDist], 'floor_push.html'),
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
  homeTexts: [],
  oldHome: [],
  first: [],
  second: [],
  floorFirst: [],
  floorSecond: [],
  swipe: [],
  floorSwipe: [],
  scrollMove: [],
  floorScrollMove: [],
  scrollDown: [],
  floorScrollDown: [],
  scrollMoveHandled: [],
  floorScrollMoveHandled: [],
  callFirst: [],
  callSecond: [],
  oldFloorFirst: [],
  oldFloorSecond: [],
};
let captured = null;
try {
  if (wantsPush || wantsSwipe) {
    captured = await captureFloors(browser, servers.appTest.url);
    // The floors fetch the app's style sheets, fonts and pictures from the app's own build.
    const plugin = capturedModules(captured.modules, captured.styles);
    const tapDist = await buildFloor('floor_tap.html', join(scratch, 'floor-tap'), [plugin]);
    const rowDist = await buildFloor('floor_row.html', join(scratch, 'floor-row'), [plugin]);
    servers.floorTap = await serve([tapDist, app.distTest], 'floor_tap.html');
    servers.floorRow = await serve([rowDist, app.distTest], 'floor_row.html');
    const urls = { tapUrl: servers.floorTap.url, rowUrl: servers.floorRow.url };
    for (const difference of await checkFloors(browser, captured.trees, urls))
      console.log(`The floor does not draw the app's DOM: ${difference}`);
  }
  for (let run = 0; run < runs; run++) {
    if (only.has('fcp') || only.has('home')) {
      const start = await startUp(browser, servers.app.url, { watchHome: only.has('home') });
      samples.fcp.push(start.fcp);
      if (start.home !== undefined) {
        samples.home.push(start.home);
        samples.homeTexts.push(start.homeTexts);
        samples.oldHome.push(start.oldHome);
      }
      samples.floorFcp.push((await startUp(browser, servers.floor.url, { watchHome: false })).fcp);
    }
    if (wantsPush || wantsSwipe) {
      const shell = await appTapAndSwipe(browser, servers.appTest.url, {
        push: wantsPush,
        swipe: wantsSwipe,
      });
      if (wantsPush) {
        samples.first.push(shell.first);
        samples.second.push(shell.second);
        const floor = await floorTap(browser, servers.floorTap.url);
        samples.floorFirst.push(floor.first);
        samples.floorSecond.push(floor.second);
      }
      if (wantsSwipe) {
        samples.swipe.push(shell.swipe);
        samples.scrollMove.push(shell.scrollMove);
        samples.scrollDown.push(shell.scrollDown);
        const floor = await floorSwipe(browser, servers.floorRow.url);
        samples.floorSwipe.push(floor.swipe);
        samples.floorScrollMove.push(floor.scrollMove);
        samples.floorScrollDown.push(floor.scrollDown);
        samples.scrollMoveHandled.push(shell.scrollMoveHandled);
        samples.floorScrollMoveHandled.push(floor.scrollMoveHandled);
      }
    }
    if (wantsOld && wantsPush) {
      const call = await appCallPushes(browser, servers.appTest.url);
      samples.callFirst.push(call.first);
      samples.callSecond.push(call.second);
      const floor = await oldFloorPush(browser, servers.oldFloorPush.url);
      samples.oldFloorFirst.push(floor.first);
      samples.oldFloorSecond.push(floor.second);
    }
    process.stdout.write(`run ${run + 1}/${runs} done\n`);
  }
} finally {
  // Runs after a failed probe too; the error then carries on, and no report is printed.
  await browser.close();
  for (const server of Object.values(servers)) server.close();
  rmSync(scratch, { recursive: true, force: true });
}

const m = Object.fromEntries(Object.entries(samples).map(([key, values]) => [key, median(values)]));
console.log('');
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
  `Start-up floor: ${floorEntry.file} (React, react-dom, MobX, mobx-react-lite, Capacitor ` +
    'core, one screen).',
);
if (captured) {
  const e = captured.elements;
  console.log(
    `Push floor: the app's home shell (${e.shell} elements, AI Assistants tab, ` +
      `${pushedChip ? `"${pushedChip}" chip` : '"All"'}) and ${pushedRoute} (${e.screen} elements) as taken from the ` +
      'built app, mounted with bare React; a tap on the card (mouse events at its centre) ' +
      'mounts the screen and covers the shell as the app does. Once idle, the floor loads ' +
      "the screen's module and the fonts and pictures the app has fetched by then, as the " +
      'app preloads its conversation screens. The app and the floor are timed from the ' +
      'pointer going down to the frame after the screen is drawn.',
  );
  console.log(
    `Swipe floor: the app's History tab (${e.history} elements) as taken from the built app; ` +
      `its row (${e.row} elements) is a bare React row that mounts the app's action pane ` +
      `(${e.pane} elements) when it claims the drag, then moves on each pointer move; the ` +
      'same fonts and pictures are fetched once idle. A scroll from a row: a finger goes ' +
      'down on the next row and moves up (CDP touch events), timed from sending a touch to ' +
      "CDP's answer, and on the page from the move's time stamp to the end of its handling. " +
      "The app's rows cancel the touch moves of a drag they claim, so the browser waits for " +
      "the page to handle the first move of every touch that starts on a row; the floor's " +
      'rows listen to pointer events only, which it does not wait for.',
  );
}
if (wantsOld)
  console.log(
    'Old floors: the push timed from a call (the navigator in the app; a bare React + MobX ' +
      'page swapping a card for a 30-element screen as the floor); the swipe had none.',
  );
console.log('');
const rows = [
  against('first contentful paint', m.fcp, m.floorFcp, 0.6),
  against('entry chunk, brotli', appEntry.brotli, floorEntry.brotli, 1.25, kb),
  [
    "home shell fully drawn, after the splash's wait ends",
    ms(m.home),
    '—',
    '—',
    '≤ 100 ms',
    verdict(m.home, 100),
  ],
  ['  its texts alone', ms(m.homeTexts), '—', '—', '—', '—'],
];
if (wantsOld)
  rows.push([
    '  old: after FCP + 3 s',
    ms(m.oldHome),
    '—',
    '—',
    '≤ 100 ms',
    verdict(m.oldHome, 100),
  ]);
rows.push(against(`push-to-paint ${pushedRoute}, first visit`, m.first, m.floorFirst, 1.2));
if (wantsOld) rows.push(against('  old floor (from a call)', m.callFirst, m.oldFloorFirst, 1.6));
rows.push(against(`push-to-paint ${pushedRoute}, repeat visit`, m.second, m.floorSecond, 1.1));
if (wantsOld) rows.push(against('  old floor (from a call)', m.callSecond, m.oldFloorSecond, 1.3));
rows.push(against('longest task, swipe drag claimed', m.swipe, m.floorSwipe, 1.2, (v) => ms(v, 1)));
if (wantsOld)
  rows.push(['  old floor (none)', ms(m.swipe, 1), '—', '—', '≤ 16 ms', verdict(m.swipe, 16)]);
const oneDecimal = (v) => ms(v, 1);
rows.push(
  beside('scroll from a row, its first move answered', m.scrollMove, m.floorScrollMove, oneDecimal),
  beside(
    '  the move, handled on the page',
    m.scrollMoveHandled,
    m.floorScrollMoveHandled,
    oneDecimal,
  ),
  beside('  its touch down answered', m.scrollDown, m.floorScrollDown, oneDecimal),
);
console.log(table(rows));
if (samples.home.some((value) => !Number.isFinite(value)))
  console.log("Some runs found no splash-wait-end mark: the splash's controller sets it.");
console.log('');
console.log(
  "Not measured here: the app's splash over the document's first paint (no visible change) " +
    'is a browser test.',
);
console.log(`entry chunk ${appEntry.file}: ${kb(appEntry.gzip)} gzip`);
const groups = entryGroups(app.chunks, appEntry.file);
if (groups) {
  const shown = 8;
  const line = ({ name, share, brotli }) =>
    `  ${name.padEnd(40)} ${`${(share * 100).toFixed(1)}%`.padStart(6)}  ${kb(brotli)}`;
  console.log(
    'What the entry holds (module groups, each minified and brotli-compressed on its own; ' +
      'shares of their sum):',
  );
  for (const group of groups.slice(0, shown)) console.log(line(group));
  const rest = groups.slice(shown);
  if (rest.length > 0)
    console.log(
      line({
        name: `${rest.length} more groups`,
        share: rest.reduce((sum, group) => sum + group.share, 0),
        brotli: rest.reduce((sum, group) => sum + group.brotli, 0),
      }),
    );
} else console.log('What the entry holds: not known for a build made elsewhere.');
if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(samples));
const others = readdirSync(join(app.dist, 'assets')).filter((f) => f.endsWith('.js'));
console.log(`${others.length} JS chunks in ${app.dist}/assets`);
