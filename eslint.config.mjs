import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import esX from 'eslint-plugin-es-x';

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
 * What the oldest web views the app is built for lack (build.target in vite.config.ts: Android's
 * from Chrome 71, and iOS 16's): what came after ES2019 except BigInt and globalThis, and of ES2019
 * Object.fromEntries; lookbehind in regular expressions, which Safari has only from 16.4. Left
 * out is the syntax the build lowers for them, and the module loading that every web view able
 * to run the app has.
 */
const newerThanTheWebViews = {
  ...Object.assign(
    {},
    ...['es2020', 'es2021', 'es2022', 'es2023', 'es2024', 'es2025', 'esnext'].map(
      (edition) => esX.configs[`flat/no-new-in-${edition}`].rules,
    ),
  ),
  'es-x/no-object-fromentries': 'error',
  'es-x/no-regexp-lookbehind-assertions': 'error',
  // Chrome 67 and 71 have these.
  'es-x/no-bigint': 'off',
  'es-x/no-global-this': 'off',
  // Lowered by the build.
  'es-x/no-optional-chaining': 'off',
  'es-x/no-nullish-coalescing-operators': 'off',
  'es-x/no-logical-assignment-operators': 'off',
  'es-x/no-numeric-separators': 'off',
  'es-x/no-class-instance-fields': 'off',
  'es-x/no-class-static-fields': 'off',
  'es-x/no-class-private-fields': 'off',
  'es-x/no-class-private-methods': 'off',
  'es-x/no-class-static-block': 'off',
  'es-x/no-private-in': 'off',
  // Chrome 63 and 64 brought these, and the app's chunks need them to load at all.
  'es-x/no-dynamic-import': 'off',
  'es-x/no-import-meta': 'off',
};

/** Said after each es-x message: why the app's code may not use what it names. */
const webViewReason =
  ": the oldest web views the app supports lack it (Android's from Chrome 71, iOS 16's; see capacitor.config.json and the README).";

/** es-x, each of its messages ending with that reason. */
const esXForTheWebViews = {
  ...esX,
  rules: Object.fromEntries(
    Object.entries(esX.rules).map(([name, rule]) => [
      name,
      {
        ...rule,
        meta: {
          ...rule.meta,
          messages: Object.fromEntries(
            Object.entries(rule.meta?.messages ?? {}).map(([id, text]) => [
              id,
              `${text.replace(/\.$/, '')}${webViewReason}`,
            ]),
          ),
        },
      },
    ]),
  ),
};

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'es-x': esXForTheWebViews },
    rules: newerThanTheWebViews,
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
