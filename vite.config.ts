import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

/**
 * The preview server takes the error reports of a build whose DSN names it
 * (the end-to-end build's does), as a collector would, so a test run talks to
 * no host outside this machine.
 */
function previewErrorCollector(): Plugin {
  return {
    name: 'preview-error-collector',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'POST' || !/^\/api\/\d+\/envelope\//.test(req.url ?? '')) return next();
        req.resume();
        req.on('end', () => {
          res.setHeader('content-type', 'application/json');
          res.end('{}');
        });
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), previewErrorCollector()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Fonts stay files: inlined, every fallback format would ride in the CSS.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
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
