import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

/**
 * The layers of src/, top first, each a set of folders; a layer imports only
 * the layers below it. The dashboard is a page and opens the screens; the
 * screens are drawn inside the activity frame (frame, scaffold, app bars,
 * drawer and the rest of shell/); the app bars hold the search bar and the
 * language button; the in-app web page sits below services so that they can
 * open it. `except` names sub-folders that belong to other layers.
 */
const layers = [
  { name: 'app', dirs: ['app'] },
  { name: 'dashboard', dirs: ['shell/dashboard'] },
  { name: 'screens', dirs: ['screens'], except: ['webPage', 'search', 'language'] },
  { name: 'frame', dirs: ['shell'], except: ['dashboard'] },
  { name: 'search and language', dirs: ['screens/search', 'screens/language'] },
  { name: 'services', dirs: ['services'] },
  { name: 'webPage', dirs: ['screens/webPage'] },
  { name: 'navigation', dirs: ['navigation'] },
  { name: 'content', dirs: ['content'] },
  { name: 'model', dirs: ['model'] },
  { name: 'platform', dirs: ['platform'] },
];

/** The files of a layer: its folders, less the sub-folders of other layers. */
const layerFiles = ({ dirs, except }) =>
  except
    ? dirs.flatMap((dir) => [`./src/${dir}/*`, `./src/${dir}/!(${except.join('|')})/**`])
    : dirs.map((dir) => `./src/${dir}`);

const layerZones = layers.flatMap((target, i) =>
  layers.slice(0, i).map((above) => ({
    target: layerFiles(target),
    from: above.dirs.map((dir) => `./src/${dir}`),
    ...(above.except ? { except: above.except.map((dir) => `./${dir}`) } : {}),
    message: `${target.name} sits below ${above.name} and must not import it.`,
  })),
);

/** A pattern refusing every outside package but the listed ones (relative imports pass). */
const onlyPackages = (allowed, message) => ({
  regex: `^(?!\\.|(${allowed.join('|')})(/|$))`,
  message,
});
const uiPackages = ['react', 'react-dom', '@mui/[^/]+', '@emotion/[^/]+', 'fuse\\.js'];
const recordPackages = ['fuse\\.js'];
const testPackages = ['vitest', '@testing-library/[^/]+', 'node:[^/]+'];

const aboveGlobals = ['fetch', 'XMLHttpRequest', 'localStorage', 'Worker'].map((name) => ({
  name,
  message: 'Reach the outside through the platform services.',
}));
const aboveProperties = aboveGlobals.flatMap(({ name, message }) =>
  ['window', 'globalThis', 'self'].map((object) => ({ object, property: name, message })),
);

const above = 'src/{app,model,content,navigation,shell,screens,services}';
const aboveFiles = [`${above}/**/*.{ts,tsx}`];
const recordFiles = ['src/model/**/*.{ts,tsx}', 'src/content/**/*.{ts,tsx}'];
const testFiles = [`${above}/**/*.test.{ts,tsx}`, `${above}/**/testing/**/*.{ts,tsx}`];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public',
      'test-results',
      'bench-results',
      'playwright-report',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json', '.css'] }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The benchmark's page functions run in the browser.
    files: ['scripts/bench*.mjs', 'scripts/bench/*.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Above platform/, the outside is reached only through the platform services.
    files: aboveFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [onlyPackages(uiPackages, 'Above platform/, use the platform services.')] },
      ],
      'no-restricted-globals': ['error', ...aboveGlobals],
      'no-restricted-properties': ['error', ...aboveProperties],
    },
  },
  {
    // Records and content carry no UI; only the contexts that hand them down use React.
    files: recordFiles,
    ignores: ['src/content/context/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [onlyPackages(recordPackages, 'model/ and content/ import no UI.')] },
      ],
    },
  },
  {
    // Tests drive the code with the test libraries and read packaged files.
    files: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyPackages(
              [...uiPackages, ...testPackages],
              'Tests use the test libraries and the platform fakes.',
            ),
          ],
        },
      ],
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
  {
    // Every end-to-end test runs under the page-policy guard of its own `test`.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './support/test'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
);
