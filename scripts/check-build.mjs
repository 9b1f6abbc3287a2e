// Checks what the app's build relies on, after `npm run build:check`'s two builds (production and
// the test build) have written their files and their chunk reports
// (reports/build/<outDir's name>.json, see vite.config.ts):
// - start-up loads one file: the page has one module script, the entry, which imports nothing at
//   start and is not preloaded beside anything else;
// - no chunk imports itself through other chunks: a circle of chunks runs some module before
//   the modules it imports;
// - a chunk of the app's own code imports, besides the entry, at most the shared chunk;
// - the page links one stylesheet and no chunk has one of its own to wait for;
// - the page lists, for the code loader, each chunk the app's code loads by name, with the
//   chunk's file and the files it imports besides the entry;
// - no chunk holds a regular-expression lookbehind, which the oldest supported web views cannot
//   parse;
// - the test seam is in the test build's entry and nowhere in the production build, and the
//   test build's chunks hold the same modules and import each other as production's do.
// It prints each fault and exits with 1 when there is one.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseAst } from 'vite';

/** The module that offers browser tests their handle on the app. */
export const testSeamModule = 'src/platform/framework/test_seam.ts';

/** The one chunk the page loads at start-up: the entry. */
function entryOf(report) {
  return report.chunks.filter((chunk) => chunk.isEntry);
}

/** Faults in the page: `html` is the built index.html, `report` the build's chunk report. */
export function checkPage(report, html) {
  const faults = [];
  const entries = entryOf(report);
  if (entries.length !== 1) {
    faults.push(`the build has ${entries.length} entry chunks, not one`);
    return faults;
  }
  const [entry] = entries;
  const scripts = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => match[1],
  );
  if (scripts.length !== 1 || scripts[0] !== `/${entry.file}`)
    faults.push(`the page loads ${scripts.join(', ') || 'no module'}, not the entry alone`);
  const preloads = [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)];
  if (preloads.length > 0)
    faults.push(`the page preloads ${preloads.map((match) => match[1]).join(', ')} at start-up`);
  if (entry.imports.length > 0)
    faults.push(`the entry imports ${entry.imports.join(', ')} at start-up`);

  const stylesheets = report.assets.filter((file) => file.endsWith('.css'));
  const linked = [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g)].map(
    (match) => match[1].replace(/^\//, ''),
  );
  if (stylesheets.length !== 1 || linked.length !== 1 || linked[0] !== stylesheets[0])
    faults.push(
      `the page links ${linked.join(', ') || 'no stylesheet'} of ${stylesheets.join(', ') || 'none'}, not the one stylesheet`,
    );
  return faults;
}

/** Faults in how the chunks import each other. */
export function checkChunks(report) {
  const faults = [];
  const byFile = new Map(report.chunks.map((chunk) => [chunk.file, chunk]));
  const [entry] = entryOf(report);
  const shared = report.chunks.filter((chunk) => chunk.name === 'shared').map((c) => c.file);

  for (const cycle of importCycles(report.chunks))
    faults.push(`chunks import in a circle: ${cycle}`);

  for (const chunk of report.chunks) {
    if (chunk.isEntry) continue;
    if (chunk.css.length > 0)
      faults.push(`${chunk.file} waits for a stylesheet of its own: ${chunk.css.join(', ')}`);
    const ownCode = chunk.modules.some((id) => id.startsWith('src/'));
    const others = chunk.imports.filter((file) => file !== entry?.file && !shared.includes(file));
    if (ownCode && others.length > 0)
      faults.push(`${chunk.file} imports ${others.join(', ')} besides the entry and shared code`);
    for (const file of [...chunk.imports, ...chunk.dynamicImports])
      if (!byFile.has(file)) faults.push(`${chunk.file} imports ${file}, which the build lacks`);
  }
  return faults;
}

/** The chunk names the app's code loads by (`family('name', …)` in src/routes). */
export function chunkNamesInCode(dir = 'src/routes') {
  const names = [];
  for (const file of readdirSync(dir).filter((name) => /\.ts$/.test(name) && !/test/.test(name)))
    for (const match of readFileSync(join(dir, file), 'utf8').matchAll(/family\(\s*'([^']+)'/g))
      names.push(match[1]);
  return names;
}

/**
 * Faults in the page's list of code files (`<script id="code-files">`): each chunk in `names`
 * must be listed with its file and the files it imports besides the entry, as the build made
 * them, or a failed load of it could not be told by its files.
 */
export function checkCodeList(report, html, names) {
  const found = /<script type="application\/json" id="code-files">([^<]*)<\/script>/.exec(html);
  if (!found) return ['the page does not list its code files'];
  const list = JSON.parse(found[1]);
  const entry = report.chunks.find((chunk) => chunk.isEntry)?.file;
  const faults = [];
  for (const name of names) {
    const chunk = report.chunks.find((each) => each.name === name && each.isDynamicEntry);
    if (!chunk) {
      faults.push(`the code loads a chunk named ${name}, which the build lacks`);
      continue;
    }
    const expected = {
      file: `/${chunk.file}`,
      imports: chunk.imports.filter((file) => file !== entry).map((file) => `/${file}`),
    };
    if (JSON.stringify(list[name]) !== JSON.stringify(expected))
      faults.push(`the page lists ${name} as ${JSON.stringify(list[name])}, not its files`);
  }
  return faults;
}

/** Each circle of static imports between chunks, as "a → b → a". */
export function importCycles(chunks) {
  const imports = new Map(chunks.map((chunk) => [chunk.file, chunk.imports]));
  const state = new Map();
  const cycles = [];
  const path = [];
  const visit = (file) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of imports.get(file) ?? []) {
      if (state.get(next) === 'open')
        cycles.push([...path.slice(path.indexOf(next)), next].join(' → '));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of imports.keys()) if (!state.has(file)) visit(file);
  return cycles;
}

/** Whether a regular expression's source holds a lookbehind, `(?<=` or `(?<!`. */
export function hasLookbehind(pattern) {
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] === '\\') i++;
    else if (pattern.startsWith('(?<=', i) || pattern.startsWith('(?<!', i)) return true;
  }
  return false;
}

/**
 * The lookbehinds in a chunk's code: in regular-expression literals, and in strings, which may
 * reach `new RegExp`.
 */
export function lookbehindsIn(code) {
  const found = [];
  const walk = (node) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    if (node.type === 'Literal') {
      const source = node.regex?.pattern ?? (typeof node.value === 'string' ? node.value : '');
      if (hasLookbehind(source)) found.push(node.regex ? `/${source}/` : JSON.stringify(source));
    }
    for (const key in node) if (key !== 'type') walk(node[key]);
  };
  walk(parseAst(code));
  return found;
}

/** Faults in the chunks' code: `read(file)` gives a chunk's text. */
export function checkCode(report, read) {
  const faults = [];
  for (const chunk of report.chunks)
    for (const found of lookbehindsIn(read(chunk.file)))
      faults.push(`${chunk.file} holds a lookbehind, which older web views cannot parse: ${found}`);
  return faults;
}

/**
 * A chunk described without its hashed file name: its name, its modules (the test seam left
 * out), and those of the chunks it imports.
 */
function layout(report) {
  const key = new Map(
    report.chunks.map((chunk) => [
      chunk.file,
      `${chunk.name} [${chunk.modules.filter((id) => id !== testSeamModule).join(', ')}]`,
    ]),
  );
  const describe = (files) => files.map((file) => key.get(file) ?? file).sort();
  return new Map(
    report.chunks.map((chunk) => [
      key.get(chunk.file),
      JSON.stringify({
        isEntry: chunk.isEntry,
        isDynamicEntry: chunk.isDynamicEntry,
        imports: describe(chunk.imports),
        dynamicImports: describe(chunk.dynamicImports),
        css: chunk.css.length,
      }),
    ]),
  );
}

/** Faults in the test seam's place: in the test build's entry and nowhere in production. */
export function checkSeam(production, test) {
  const faults = [];
  for (const chunk of production.chunks)
    if (chunk.modules.includes(testSeamModule))
      faults.push(`the production build ships the test seam in ${chunk.file}`);
  const [testEntry] = entryOf(test);
  if (!testEntry?.modules.includes(testSeamModule))
    faults.push("the test build's entry lacks the test seam");
  return faults;
}

/** Where the chunks of `other` (a build `label` names) differ from production's. */
export function compareLayouts(production, other, label = 'the test build') {
  const faults = [];
  const shipped = layout(production);
  const built = layout(other);
  for (const [chunk, shape] of shipped) {
    if (!built.has(chunk)) faults.push(`${label} lacks the chunk ${chunk}`);
    else if (built.get(chunk) !== shape)
      faults.push(`${label}'s chunk ${chunk} is ${built.get(chunk)}, not ${shape}`);
  }
  for (const chunk of built.keys())
    if (!shipped.has(chunk)) faults.push(`${label} has a chunk production lacks: ${chunk}`);
  return faults;
}

/** Every fault in the two builds whose reports are in `reportDir`. */
export function checkBuilds(reportDir = 'reports/build') {
  const load = (name) => {
    const file = join(reportDir, `${name}.json`);
    if (!existsSync(file)) throw new Error(`${file} is missing: run npm run build:check`);
    return JSON.parse(readFileSync(file, 'utf8'));
  };
  const production = load('dist');
  const test = load('dist-test');
  const faults = [];
  for (const report of [production, test]) {
    const read = (file) => readFileSync(join(report.outDir, file), 'utf8');
    const named = (list) => list.map((fault) => `${report.outDir}: ${fault}`);
    // A report left from an earlier build names files that the last one replaced.
    const built = readdirSync(join(report.outDir, 'assets')).filter((file) => file.endsWith('.js'));
    const listed = report.chunks.map((chunk) => chunk.file.replace(/^assets\//, ''));
    if (built.sort().join() !== listed.sort().join()) {
      faults.push(...named(['the report does not list the chunks built: rebuild']));
      continue;
    }
    faults.push(...named(checkPage(report, read('index.html'))));
    faults.push(...named(checkCodeList(report, read('index.html'), chunkNamesInCode())));
    faults.push(...named(checkChunks(report)));
    faults.push(...named(checkCode(report, read)));
  }
  faults.push(...checkSeam(production, test));
  faults.push(...compareLayouts(production, test));
  return faults;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const faults = checkBuilds(process.argv[2]);
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  console.log('The build is as the app expects.');
}
