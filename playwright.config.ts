import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

const port = process.env.PORT ?? '5173';
const servicePort = process.env.SERVICE_PORT ?? '8787';

/**
 * The build-time stand-in address; each worker starts its own stand-in on SERVICE_PORT plus its
 * slot (e2e/stand_in.ts) and points the app at it, so one dev server serves every worker.
 */
const serviceEnv = { SERVICE_PORT: servicePort, PORT: port, VITE_BASE_URL_DEV: `http://localhost:${servicePort}` };
/** The built app (with its service worker) for the offline test; PREVIEW_PORT, else PORT + 1. */
const previewPort = process.env.PREVIEW_PORT ?? String(Number(port) + 1);
process.env.PREVIEW_PORT = previewPort;
/** Where that build goes: E2E_OUT_DIR, so two suites run side by side without sharing it. */
const e2eOutDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // half the machine's cores (or --workers); each worker takes one stand-in port
  workers: '50%',
  // a road of many screens takes over 20 s on an 8-core machine running four workers; a loaded one
  // takes a third longer
  timeout: 45_000,
  // a first start in a new browser context loads some 400 modules of the dev build: on a busy
  // machine its first screen takes several seconds
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      // outside names fail at once, as on a machine without network, instead of waiting on the resolver
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        '--disable-gpu',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx vite --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}/`,
      env: serviceEnv,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --mode standin --outDir ${e2eOutDir} --emptyOutDir --logLevel warn --bypass-lock && npx vite preview --outDir ${e2eOutDir} --port ${previewPort} --strictPort --bypass-lock`,
      url: `http://localhost:${previewPort}/`,
      env: serviceEnv,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
