import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { badSettingsText, checkSettings } from './src/content/settingForms.ts';
import { contentSecurityPolicy } from './src/content/contentSecurityPolicy.ts';

/** The settings are compiled in: a build with a value of the wrong form fails, naming every such variable. */
function checkBuildSettings(): Plugin {
  return {
    name: 'check-build-settings',
    apply: 'build',
    configResolved(config) {
      const { badNames } = checkSettings(config.env);
      if (badNames.length > 0) throw new Error(badSettingsText(badNames));
    },
  };
}

/**
 * Writes the page's Content-Security-Policy into index.html. Its hosts come from
 * the build settings as the app gets them: the build's own variables (its mode's
 * env files included), checked by the same forms.
 * Builds only: the dev server's hot reload needs inline script.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved(config) {
      const { values } = checkSettings(config.env);
      policy = contentSecurityPolicy({
        errorReportingDsn: values.VITE_ERROR_REPORTING_DSN,
        backendBaseUrl: values.VITE_BACKEND_BASE_URL,
        connectivityCheckHost: values.VITE_CONNECTIVITY_CHECK_HOST,
        gamificationSampleUrl: values.VITE_GAMIFICATION_SAMPLE_URL,
        gamificationSampleImageUrl: values.VITE_GAMIFICATION_SAMPLE_IMAGE_URL,
      });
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

const fontFile = /\.(woff2?|ttf|otf)$/;

export default defineConfig({
  // The settings check comes first: the policy is built from the settings.
  plugins: [react(), checkBuildSettings(), contentSecurityPolicyMeta(), previewErrorCollector()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // The policy allows no inline script; every supported web view has module preload.
    modulePreload: { polyfill: false },
    // Fonts come from the app's own files (the policy's font-src), never data: addresses.
    assetsInlineLimit: (file) => (fontFile.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        // Everything the entry imports travels as one file: the first screen
        // waits for all of it, and a few dozen small files cost a round trip each.
        codeSplitting: { groups: [{ name: 'first-screen', tags: ['$initial'] }] },
      },
    },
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
