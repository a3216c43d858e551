import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

const port = process.env.PORT ?? '5173';
const servicePort = process.env.SERVICE_PORT ?? '8787';

const serviceEnv = { SERVICE_PORT: servicePort, PORT: port };
/** The built app (with its service worker) for the offline test; PREVIEW_PORT, else PORT + 100. */
const previewPort = process.env.PREVIEW_PORT ?? String(Number(port) + 100);
process.env.PREVIEW_PORT = previewPort;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu'],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx service/main.ts',
      url: `http://localhost:${servicePort}/__control/health`,
      env: serviceEnv,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}/`,
      env: { ...serviceEnv, VITE_BASE_URL_DEV: `http://localhost:${servicePort}` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --mode standin --outDir dist-e2e --emptyOutDir --logLevel warn && npx vite preview --outDir dist-e2e --port ${previewPort} --strictPort`,
      url: `http://localhost:${previewPort}/`,
      env: { ...serviceEnv, VITE_BASE_URL_DEV: `http://localhost:${servicePort}` },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
