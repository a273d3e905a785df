/**
 * Sets the lint rules for the app, its tests and its scripts, and turns the order of the folders
 * in src/ into import limits. Entries apply from top to bottom, and a later one overrides an
 * earlier one for the files it matches, so the exceptions must stay below the rules they relax.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const globals = require('globals');

/** The folders of src/, top down: each may import only from those after it. */
const layers = [
  'core',
  'account',
  'checkin',
  'more',
  'ui',
  'store',
  'server',
  'database',
  'mobilekeys',
  'localization',
  'platform',
  'images',
];

/**
 * slice(1) leaves out the top layer, which has nothing above it, and shifts the index by one, so
 * slice(0, index + 1) holds just the layers above. For 'checkin' the index is 1, and imports from
 * 'core' and 'account' are forbidden. A new folder is covered only once it stands in the list.
 */
const layerZones = layers.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(0, index + 1).map((above) => `./src/${above}`),
  message: 'Imports point down the list of layers in eslint.config.js.',
}));

/**
 * Exempt from the import limits and the console ban, so tests inside src/ may use the demo and
 * test folders.
 */
const tests = ['**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  { ignores: ['android', 'ios', 'build', 'dist', 'test-results', '.expo'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, { target: './src', from: ['./demo', './e2e', './scripts', './test'] }] },
      ],
    },
  },
  { files: ['src/platform/log.ts'], rules: { 'no-console': 'off' } },
  // Playwright reads a fixture's needs from its first parameter's pattern, also when it has none.
  { files: ['e2e/**'], rules: { 'no-empty-pattern': 'off' } },
  { files: ['*.js', 'scripts/**/*.js', 'test/**/*.js'], languageOptions: { globals: globals.node } },
]);
