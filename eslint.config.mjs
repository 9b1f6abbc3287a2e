/*
 * Builds the lint configuration as an ordered list in which later entries override earlier ones
 * for the files they match. Shared presets and strict rules come first, then globals by
 * environment, then limits on app source, and last the exemptions. Moving an exemption above the
 * rule it relaxes would cancel it.
 */
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

/**
 * Unit tests under src also match the browser entry below; globals from matching entries add up.
 */
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
/**
 * These globs take in e2e/pages and scripts/bench too, so the entry using them must exclude both
 * folders, which hold browser code.
 */
const toolingFiles = ['e2e/**/*.ts', 'scripts/**', '*.config.{ts,mjs}', 'eslint.config.mjs'];

/**
 * Type-aware rules need the project service's type information, so scripts and .mjs files switch
 * them off near the end. Config files may use default exports, which their tools read, while the
 * syntax rule bans them elsewhere.
 */
export default defineConfig(
  globalIgnores([
    'dist/**',
    'dist-test/**',
    'node_modules/**',
    'test-results/**',
    'playwright-report/**',
    'reports/**',
    'public/**',
  ]),
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat['recommended-latest'],
  jsxA11y.flatConfigs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
      ],
    },
  },
  // Globals follow the TypeScript configs: the app sees the browser's only, its unit tests
  // also the test runner's and Node's, and the tooling (configs, scripts, browser tests) Node's.
  {
    files: ['src/**', 'e2e/pages/**', 'scripts/bench/**'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: testFiles,
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.vitest } },
  },
  {
    files: toolingFiles,
    ignores: ['e2e/pages/**', 'scripts/bench/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The bench runs functions in the page it measures.
    files: ['scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/device/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: 'Device services live in platform/device.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the key-value store in platform/device.' },
        { name: 'sessionStorage', message: 'Use the session flags in platform/device.' },
      ],
    },
  },
  {
    // Scripts print their results.
    files: ['scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.mjs', 'scripts/**'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    files: ['*.config.{ts,mjs}', 'eslint.config.mjs'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
