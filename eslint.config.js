/*
 * Sets up linting as a flat list in which a file collects the settings of each entry matching its
 * path, a later entry winning over an earlier one for the same rule. General rules come first,
 * then the project's own rules narrowed by folder: layers for TypeScript, colours and text shape
 * for `src/`, data loading for views, and a ban on one import for end-to-end tests and benches.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import css from '@eslint/css';
import project from './eslint_rules/index.js';

/**
 * For example, `src/pages/home/view.tsx` gets the project's layer, colour, text-shape and
 * view-data rules, while `src/pages/home/view.test.tsx` keeps only the layer rule, because the
 * later entries ignore test files.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-b', 'dist-e2e*', 'node_modules', 'test-results', 'playwright-report'] },
  { ...js.configs.recommended, files: ['**/*.{js,mjs,cjs,ts,tsx}'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, project },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'project/import-layers': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'project/no-raw-colour': 'error', 'project/text-shape': 'error' },
  },
  {
    // views and the shared components they compose draw state; their hooks load it
    files: ['src/pages/**/*.tsx', 'src/components/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'project/view-data': 'error' },
  },
  {
    // every end-to-end test runs against its worker's own stand-in
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    ignores: ['e2e/stand_in.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from e2e/stand_in: it gives each worker its own stand-in service." }] },
      ],
    },
  },
  {
    files: ['src/**/*.css'],
    plugins: { css, project },
    language: 'css/css',
    rules: { 'project/no-raw-colour-css': 'error' },
  },
);
