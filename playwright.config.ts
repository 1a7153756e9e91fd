import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { CHROMIUM_ARGS } from './scripts/chromiumPath.mjs';

// A second checkout or build can be tested beside the first with its own port and folder.
const port = Number(process.env.E2E_PORT ?? 4174);
const outDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { ...devices['Pixel 7'] } }],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}/`,
    // A server already on the port belongs to someone else (another checkout's preview, say):
    // testing it would test the wrong build, so the run stops instead.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
