import base from './playwright.config';
import { defineConfig } from '@playwright/test';

/** Measurements in Chromium against the stand-in; not part of `npm test`. */
export default defineConfig({ ...base, testDir: 'bench', testMatch: '*.bench.ts', timeout: 120_000, retries: 0, fullyParallel: false, workers: 1 });
