import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const uiModules = ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'public', 'test-results', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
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
    // The platform layer knows nothing of the app above it.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/**', '**/model/**', '**/content/**', '**/navigation/**', '**/shell/**', '**/screens/**', '**/services/**'],
              message: 'platform/ must not import the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Records and content carry no UI.
    files: ['src/model/**/*.{ts,tsx}', 'src/content/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: uiModules, message: 'model/ and content/ import no UI.' },
            { group: ['**/shell/**', '**/screens/**', '**/app/**'], message: 'model/ and content/ import no UI.' },
          ],
        },
      ],
    },
  },
  {
    // Above platform/, browser and plugin APIs are reached only through the platform services.
    files: ['src/{app,model,content,navigation,shell,screens,services}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/app/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@sentry/*', 'firebase', 'firebase/*'], message: 'Use the platform services.' },
          ],
        },
      ],
    },
  },
);
