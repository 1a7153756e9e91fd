import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { runnerImport, type Plugin } from 'vite';
import { contentSecurityPolicy } from './src/content/contentSecurityPolicy.ts';

type SettingsModule = typeof import('./src/content/settings.ts');

/**
 * Writes the page's Content-Security-Policy into index.html. Its hosts come from
 * the build settings, read the way the app reads them (same mode, same env files).
 * Builds only: the dev server's hot reload needs inline script.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    async configResolved(config) {
      // The runner does not load the mode's env files itself: it gets the build's resolved env.
      const define = Object.fromEntries(
        Object.entries(config.env).map(([key, value]) => [
          `import.meta.env.${key}`,
          JSON.stringify(value),
        ]),
      );
      const { module: settings } = await runnerImport<SettingsModule>('/src/content/settings.ts', {
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        configFile: false,
        define,
      });
      policy = contentSecurityPolicy(settings);
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

const fontFile = /\.(woff2?|ttf|otf)$/;

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // The policy allows no inline script; every supported web view has module preload.
    modulePreload: { polyfill: false },
    // Fonts come from the app's own files (the policy's font-src), never data: addresses.
    assetsInlineLimit: (file) => (fontFile.test(file) ? false : undefined),
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    exclude: ['e2e/**', 'node_modules/**', 'dist/**'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    pool: 'threads',
  },
});
