import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { badSettingsText, checkSettings } from './src/content/settingForms.ts';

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

export default defineConfig({
  plugins: [react(), checkBuildSettings()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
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
