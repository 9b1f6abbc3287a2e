/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The test build also carries the pages that browser tests host components on.
      input:
        mode === 'test' ? { index: 'index.html', slidable: 'e2e/pages/slidable.html' } : undefined,
      output: {
        // Chunks loaded on demand arrive ahead of the screens that run them, and a screen's
        // first draw calls most of their functions: Chrome compiles a file so marked in full as
        // it arrives, off the main thread, instead of function by function during that draw.
        postBanner: (chunk) => (chunk.isEntry ? '' : '//# allFunctionsCalledOnLoad'),
        codeSplitting: {
          groups: [
            {
              // The app's code that several screen families share and start-up does not load
              // goes in one chunk, so a family costs two requests instead of a dozen small
              // ones, each a round trip on a slow link. What start-up loads stays in the entry.
              name: (id, graph) => (loadedAtStart(id, graph) ? null : 'shared'),
              test: /[\\/]src[\\/]/,
              minShareCount: 2,
              // Only the matched modules: their dependencies stay where they are.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // The first import of a screen family can take seconds on a busy machine.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
}));
