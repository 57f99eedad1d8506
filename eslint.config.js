// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * The block for src registers this under the plugin name app, and the rule key
 * app/screen-boundaries resolves through that prefix, so the two must change together.
 */
const boundaries = require('./tools/lint/screen-boundaries.js');

/** @param {string[]} names */
const readonly = (names) => Object.fromEntries(names.map((name) => [name, 'readonly']));
/**
 * Each name becomes a pair such as process: 'readonly', so the recommended rules accept reading it
 * but report assigning to it. Only the .mjs block needs the list, because the TypeScript presets
 * switch no-undef off for .ts files.
 */
const NODE_GLOBALS = readonly([
  'process',
  'console',
  'Buffer',
  'URL',
  'URLSearchParams',
  'fetch',
  'AbortSignal',
  'AbortController',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
]);
/**
 * These add to NODE_GLOBALS for page-metrics.mjs, since that file matches both .mjs blocks and
 * their globals merge.
 */
const BROWSER_GLOBALS = readonly([
  'window',
  'document',
  'location',
  'history',
  'performance',
  'requestAnimationFrame',
  'PerformanceObserver',
  'PopStateEvent',
  'dispatchEvent',
  'innerHeight',
  'localStorage',
]);

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { app: boundaries },
    rules: {
      'app/screen-boundaries': 'error',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/pipe-prefix': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import from the item's own entry point ('@ionic/angular/ion-button', '@ionic/angular/nav-controller', ...): the barrel pulls every Ionic component into the start-up bundle.",
            },
          ],
          patterns: [
            {
              group: ['@capacitor/*', '@capawesome/*', '@aparajita/*', '!@capacitor/core'],
              message: 'Reach platform plugins through src/app/shared/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/shared/platform/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts', 'tools/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['tools/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: NODE_GLOBALS },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  {
    // Functions handed to page.evaluate run in the browser.
    files: ['tools/bench/page-metrics.mjs'],
    languageOptions: { globals: BROWSER_GLOBALS },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
