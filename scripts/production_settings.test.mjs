// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { missingProductionSettings, requiredProductionSettings } from './production_settings.mjs';

/**
 * Names with HOST, URL or BASE get an address and the others a plain word: VITE_AVATAR_BASE is an
 * address, VITE_LOGIN_SECURE is x7. Neither value matches the placeholder pattern.
 */
const complete = Object.fromEntries(requiredProductionSettings.map((name) => [name, name.includes('HOST') || name.includes('URL') || name.includes('BASE') ? 'https://api.drovik.test' : 'x7']));

describe('missingProductionSettings', () => {
  it('passes a complete set', () => {
    expect(missingProductionSettings(complete)).toEqual([]);
  });

  // Each row spoils one setting of the complete set. The single space counts as empty because
  // values are trimmed, and api.example.org is caught by its host.
  it.each([
    ['an unset secret', { VITE_SIGN_SECRET: undefined }, ['VITE_SIGN_SECRET']],
    ['an empty secret', { VITE_SIGN_SECRET: ' ' }, ['VITE_SIGN_SECRET']],
    ['the example base URL', { VITE_BASE_URL_PROD: 'https://api.example.org' }, ['VITE_BASE_URL_PROD']],
    ['the example secret', { VITE_SIGN_SECRET: 'change-me' }, ['VITE_SIGN_SECRET']],
  ])('names %s', (_, change, missing) => {
    expect(missingProductionSettings({ ...complete, ...change })).toEqual(missing);
  });

  it('names every setting when nothing is set', () => {
    // The order counts as well: the filter keeps that of the required list.
    expect(missingProductionSettings({})).toEqual(requiredProductionSettings);
  });
});

describe('npm run build', () => {
  it('stops with a message naming the missing settings instead of bundling placeholders', async () => {
    // With an empty envDir Vite finds no .env files of its own to load, so saved settings do not
    // fill the gaps.
    const empty = await mkdtemp(join(tmpdir(), 'dv-env-'));
    try {
      const run = build({
        configFile: new URL('../vite.config.ts', import.meta.url).pathname,
        mode: 'production',
        envDir: empty,
        logLevel: 'silent',
        build: { write: false },
      });
      // The names are joined on one line in list order, so ".*" can span those between the first
      // and the secret.
      await expect(run).rejects.toThrow(/production build needs these settings: VITE_BASE_URL_PROD.*VITE_SIGN_SECRET/);
    } finally {
      await rm(empty, { recursive: true, force: true });
    }
  }, 30_000);
});
