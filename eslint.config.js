import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

/**
 * The layers of src/, top first. A layer imports only the layers below it;
 * the in-app web page sits below services so that they can open it.
 */
const layers = [
  { name: 'app', dir: './src/app' },
  { name: 'shell', dir: './src/shell' },
  { name: 'screens', dir: './src/screens', except: ['./webPage'] },
  { name: 'services', dir: './src/services' },
  { name: 'webPage', dir: './src/screens/webPage' },
  { name: 'navigation', dir: './src/navigation' },
  { name: 'content', dir: './src/content' },
  { name: 'model', dir: './src/model' },
  { name: 'platform', dir: './src/platform' },
];

/**
 * The frame and app bar parts that the screens still draw themselves in; they
 * are to move below the screens (or be handed to them), and nothing else of
 * the shell may be added here.
 */
const shellPartsOfScreens = [
  './frame/ActivityScaffold.tsx',
  './scaffold/CentredOverlay.tsx',
  './scaffold/RememberedScroller.tsx',
  './appbar/AppBarIconButton.tsx',
  './appbar/AppBarSurface.tsx',
  './appbar/AppBarTitle.tsx',
  './appbar/AppBarToolbar.tsx',
  './appbar/useAutomaticLeading.tsx',
  './appBarElevationFor.ts',
  './systemInsets.ts',
  './testing/shellFixtures.tsx',
];

const layerZones = layers.flatMap((target, i) =>
  layers.slice(0, i).map((above) => {
    const except =
      target.name === 'screens' && above.name === 'shell' ? shellPartsOfScreens : above.except;
    return {
      target: target.dir,
      from: above.dir,
      ...(except ? { except } : {}),
      message: `${target.name} sits below ${above.name} and must not import it.`,
    };
  }),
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
    files: ['scripts/bench*.mjs'],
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
