import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import nounsanitized from 'eslint-plugin-no-unsanitized';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The folders of src/ in layers, lowest first: a folder imports only from the
// folders below it (what a lower one must call above it is handed in at
// wiring time). The floor under all of them: every folder's state.ts and the
// few modules the state objects need.
const LAYERS = [
  'platform',
  'wire',
  'texts',
  'shell',
  'decks',
  'field',
  'help',
  'cards',
  'menus',
  'game',
  'skills',
  'link',
  'dispatch',
];
const FLOOR = { shell: ['config.ts'], menus: ['modes.ts'], cards: ['record.ts'] };
const layerZones = LAYERS.flatMap((folder, i) =>
  LAYERS.slice(i + 1).map((upper) => ({
    target: `./src/${folder}`,
    from: `./src/${upper}`,
    except: ['./state.ts', ...(FLOOR[upper] ?? []).map((f) => './' + f)],
    message: `${folder}/ lies below ${upper}/: hand the call in at wiring time instead`,
  })),
);

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-phone/',
      'android/',
      'ios/',
      'node_modules/',
      'public/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'no-unsanitized': nounsanitized },
    rules: {
      'no-unsanitized/method': 'error',
      'no-unsanitized/property': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      camelcase: 'off',
    },
  },
  {
    // no import circles: every module can be loaded on its own, and a
    // subsystem reaches one above it only through what `wireApp()` hands it
    files: ['src/**/*.ts', 'server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  {
    // the layers hold for the app's own modules; tests and their kits may reach anywhere
    files: ['src/**/*.ts'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/testkit.ts',
      'src/**/testing.ts',
      'src/testsetup.ts',
      'src/link/uikit.ts',
      'src/link/fakechannel.ts',
    ],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // the one place where outside markup is allowed to reach the DOM
    files: ['src/texts/safehtml.ts'],
    rules: { 'no-unsanitized/property': 'off' },
  },
  prettier,
);
