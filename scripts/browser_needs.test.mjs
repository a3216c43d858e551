/*
 * Exercises plan on made-up facts: a case spreads its few changes over one healthy base and checks
 * the decision, so the machine's own packages and user play no part.
 */
import { describe, expect, it } from 'vitest';
import { fontPackages, plan } from './browser_needs.mjs';

const allFonts = Object.fromEntries(fontPackages.map((name) => [name, true]));
/**
 * Nothing is missing here, but hasApt alone does not allow an install: a case that takes something
 * away gets 'fail' unless it also sets isRoot or hasSudo.
 */
const base = { chromiumSettingWorks: false, chromiumOnPath: true, fontsInstalled: allFonts, isRoot: false, hasSudo: false, hasApt: true };

describe('plan', () => {
  it('does nothing when chromium and the fonts are there', () => {
    expect(plan(base)).toEqual({ action: 'ok' });
  });

  it.each([
    ['root', { isRoot: true }, false],
    ['passwordless sudo', { hasSudo: true }, true],
  ])('installs what is missing as %s', (_, who, sudo) => {
    // The expected list is in order: plan checks chromium first, then walks fontPackages.
    const facts = { ...base, ...who, chromiumOnPath: false, fontsInstalled: { ...allFonts, 'fonts-noto-cjk': false } };
    expect(plan(facts)).toEqual({ action: 'install', packages: ['chromium', 'fonts-noto-cjk'], sudo });
  });

  it('stops with the packages and the command when it may not install', () => {
    const decision = plan({ ...base, chromiumOnPath: false });
    expect(decision.action).toBe('fail');
    expect(decision.message).toContain('chromium');
    expect(decision.message).toContain('sudo apt-get install -y --no-install-recommends chromium');
  });

  it('stops without apt-get even as root', () => {
    expect(plan({ ...base, isRoot: true, hasApt: false, chromiumOnPath: false }).action).toBe('fail');
  });

  it('takes a working CHROMIUM_PATH in place of the package, and names a broken one', () => {
    expect(plan({ ...base, chromiumOnPath: false, chromiumPathSetting: '/opt/chromium/chrome', chromiumSettingWorks: true })).toEqual({ action: 'ok' });
    // Root with apt could install, and chromium is on PATH, yet the broken setting still decides
    // because plan tests it before anything else.
    const broken = plan({ ...base, isRoot: true, chromiumPathSetting: '/nowhere/chrome' });
    expect(broken.action).toBe('fail');
    expect(broken.message).toContain('/nowhere/chrome');
  });

  it('skips the font check where dpkg cannot tell', () => {
    // Only false counts as missing, so undefined adds no package to the list.
    const unknown = Object.fromEntries(fontPackages.map((name) => [name, undefined]));
    expect(plan({ ...base, fontsInstalled: unknown })).toEqual({ action: 'ok' });
  });
});
