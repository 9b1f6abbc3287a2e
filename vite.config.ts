/// <reference types="vitest/config" />
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';

interface ModuleGraph {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null;
}

/** Whether start-up loads the module: a chain of static imports leads to it from an entry. */
function loadedAtStart(id: string, graph: ModuleGraph, seen = new Set<string>()): boolean {
  const info = graph.getModuleInfo(id);
  if (!info) return false;
  if (info.isEntry) return true;
  for (const importer of info.importers) {
    if (seen.has(importer)) continue;
    seen.add(importer);
    if (loadedAtStart(importer, graph, seen)) return true;
  }
  return false;
}

/**
 * Writes what the build made, chunk by chunk, to reports/build/<outDir's name>.json for the post-build
 * check (scripts/check-build.mjs): each chunk's file, modules, the chunks it imports and the
 * stylesheets it waits for. Nothing of it ships.
 */
function chunkReport(mode: string): Plugin {
  let root = '';
  return {
    name: 'chunk-report',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    writeBundle(options, bundle) {
      const chunks = [];
      const assets = [];
      for (const item of Object.values(bundle)) {
        if (item.type === 'asset') {
          assets.push(item.fileName);
          continue;
        }
        chunks.push({
          file: item.fileName,
          name: item.name,
          isEntry: item.isEntry,
          isDynamicEntry: item.isDynamicEntry,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          modules: item.moduleIds.map((id) => relative(root, id).split(sep).join('/')).sort(),
          css: [...(item.viteMetadata?.importedCss ?? [])],
        });
      }
      const outDir = relative(root, options.dir ?? '');
      const report = { mode, outDir, chunks, assets };
      mkdirSync(join(root, 'reports/build'), { recursive: true });
      writeFileSync(
        join(root, `reports/build/${basename(outDir)}.json`),
        `${JSON.stringify(report, null, 2)}\n`,
      );
    },
  };
}

/**
 * Moves the app's stylesheet link from the head to the end of the body. A stylesheet in the
 * head holds the page's first paint until it arrives; at the end of the body it holds only
 * what follows it, so the splash the page draws with its own inline style paints as the page
 * arrives. Scripts still wait for the stylesheet before they run.
 */
function stylesheetAfterBody(): Plugin {
  return {
    name: 'stylesheet-after-body',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const link = /\n?[ \t]*<link rel="stylesheet"[^>]*>/.exec(html);
        if (!link) return html;
        const rest = html.slice(0, link.index) + html.slice(link.index + link[0].length);
        return rest.replace(/\n?[ \t]*<\/body>/, (end) => `\n    ${link[0].trim()}${end}`);
      },
    },
  };
}

/**
 * Lists in the page, for the code loader (src/platform/device/code_loading.ts), each chunk
 * loaded on demand by its name: its file and the files it imports besides the entry. A load
 * that fails is told apart by asking the host for these files again.
 */
function codeFilesList(): Plugin {
  let base = '/';
  return {
    name: 'code-files-list',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        const named = new Map<string, number>();
        for (const chunk of chunks) named.set(chunk.name, (named.get(chunk.name) ?? 0) + 1);
        const list: Record<string, { file: string; imports: string[] }> = {};
        for (const chunk of chunks) {
          // Only chunks a name picks out alone: the app's own, loaded by name.
          if (!chunk.isDynamicEntry || named.get(chunk.name) !== 1) continue;
          list[chunk.name] = {
            file: base + chunk.fileName,
            imports: chunk.imports.filter((file) => !entries.has(file)).map((file) => base + file),
          };
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'code-files' },
            children: JSON.stringify(list).replace(/</g, '\\u003c'),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * The app's build options, the same in every mode: the test build ships the app's chunks, its
 * entry holding the test seam as well (my_app.tsx installs it in test mode only).
 */
const appBuild = {
  // The oldest web views the phone wrapper runs the app in: iOS 16's, and Android's from
  // Chrome 71. Capacitor itself starts on Android's from Chrome 60, but the app needs more:
  // its chunks load by import() and import.meta (Chrome 63 and 64), and the state library
  // reads globalThis as it loads (71). capacitor.config.json names 71 as the wrapper's minimum
  // (Capacitor reports an older one, and shows its error page when one is set). The build
  // lowers newer syntax for these; it adds no built-ins, and lint keeps the app's code to
  // those they have (eslint.config.mjs).
  target: ['chrome71', 'safari16'],
  modulePreload: { polyfill: false },
  // All the app's style rules are one stylesheet that the page links at start-up. Split per
  // chunk, a family's rules would be a stylesheet its code waits for before it runs, with no
  // time limit: a stylesheet that fails or is never answered would keep its screens shut.
  cssCodeSplit: false,
  rolldownOptions: {
    output: {
      codeSplitting: {
        groups: [
          // What start-up loads is one file, the entry, rather than the entry and the small
          // chunks it shares with the screens loaded later: each is one more request before
          // the first paint.
          { name: 'index', tags: ['$initial' as const] },
          {
            // The app's code that several screen families share and start-up does not load
            // goes in one chunk, so a family costs two requests instead of a dozen small
            // ones, each a round trip on a slow link. What start-up loads stays in the entry.
            // The group takes the dependencies of what it matches with it (the bundler's
            // default): left behind in a family's chunk, they could make that chunk and this
            // one import each other, and the bundler would then need its strict execution
            // order, which turns the entry into a stub importing two more files at start-up.
            name: (id: string, graph: ModuleGraph) => (loadedAtStart(id, graph) ? null : 'shared'),
            debugName: 'shared',
            test: /[\\/]src[\\/]/,
            minShareCount: 2,
          },
        ],
      },
    },
  },
} satisfies UserConfig['build'];

/**
 * The pages that browser tests host single components on, built beside the test build of the
 * app (into its folder, after it) so that they leave the app's chunks alone.
 */
const testPagesBuild = {
  target: appBuild.target,
  outDir: 'dist-test',
  emptyOutDir: false,
  assetsDir: 'test-pages',
  rolldownOptions: { input: { slidable: 'e2e/pages/slidable.html' } },
} satisfies UserConfig['build'];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ...(mode === 'test-pages' ? [] : [stylesheetAfterBody(), codeFilesList(), chunkReport(mode)]),
  ],
  build: mode === 'test-pages' ? testPagesBuild : appBuild,
  // The dev server looks for the packages to pre-bundle from the app's page only: the bench's
  // pages (scripts/bench/) import modules that exist only while the bench runs.
  optimizeDeps: { entries: ['index.html'] },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    restoreMocks: true,
    // The first import of a screen family can take seconds on a busy machine.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
}));
