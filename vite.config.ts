/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    target: 'es2022',
    // The test build also carries the pages that browser tests host components on.
    rolldownOptions:
      mode === 'test'
        ? { input: { index: 'index.html', slidable: 'e2e/pages/slidable.html' } }
        : undefined,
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
