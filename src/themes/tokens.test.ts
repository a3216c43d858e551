/*
 * Guards the naming and completeness of the design tokens. Colour names are checked through
 * kebabCase and against each theme's cssVariables, while the scale steps are checked by reading
 * the stylesheets from disk and comparing the names they use with those tokens.css defines.
 */
import { describe, expect, it } from 'vitest';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';
import { GlobalColor, cssColor } from '@/themes/global_color';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { kebabCase } from '@/themes/tokens';

describe('design tokens', () => {
  // In "greyB2" the capital is split off first and the digit rule needs a lower-case letter before
  // it, so B2 stays whole; "grey66" is split by the digit rule.
  it.each([
    ['primary', 'primary'],
    ['transparentBlack', 'transparent-black'],
    ['greyCC', 'grey-cc'],
    ['grey66', 'grey-66'],
    ['greyB2', 'grey-b2'],
    ['bottomBarBg', 'bottom-bar-bg'],
  ])('%s is named %s', (name, kebab) => expect(kebabCase(name)).toBe(kebab));

  it.each([
    ['normal', new DefaultTheme()],
    ['dark', new DarkTheme()],
  ])('the %s theme sets every palette and theme colour as --color-<name>, the theme winning', (_name, theme) => {
    const variables = theme.cssVariables();
    for (const [name, value] of Object.entries(GlobalColor.instance)) {
      // Names the theme also has are checked in the next loop, since their value may differ:
      // `divider` is 0xffe6e7e8 in the palette but 0xff303135 in the dark theme.
      if (typeof value !== 'number' || name in theme.colors) continue;
      expect(variables[`--color-${kebabCase(name)}`], name).toBe(cssColor(value));
    }
    for (const [name, value] of Object.entries(theme.colors)) expect(variables[`--color-${kebabCase(name)}`], name).toBe(cssColor(value));
    expect(variables['--font-adjust']).toBe(String(theme.fontAdjust));
  });

  it('defines every scale step a stylesheet names, and the scales are a few named steps', () => {
    const root = join(__dirname, '..');
    const tokens = readFileSync(join(__dirname, 'tokens.css'), 'utf8');
    const defined = new Set([...tokens.matchAll(/(--[a-z0-9-]+):/g)].map((match) => match[1]));
    // Ending on a comma or bracket matches var() with and without a fallback value.
    const scale = /var\((--(?:space|font|radius|tracking|leading|touch)-?[a-z0-9-]*)[,)]/g;
    // Keeps the last file seen for each name, so a failure shows where a missing step is used.
    const named = new Map<string, string>();
    for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.css')) continue;
      for (const match of readFileSync(join(root, file), 'utf8').matchAll(scale)) named.set(match[1], file);
    }
    // These three are set by cssVariables, so tokens.css need not define them.
    const fixed = new Set(['--font-adjust', '--font-family', '--font-family-zh']);
    const missing = [...named].filter(([name]) => !defined.has(name) && !fixed.has(name));
    expect(missing).toEqual([]);
    for (const prefix of ['--space-', '--font-', '--radius-']) {
      const steps = [...defined].filter((name) => name.startsWith(prefix));
      expect(steps.length, prefix).toBeLessThanOrEqual(14);
      // Steps must have names: one ending in a hyphen and digits, such as --space-12, fails.
      expect(steps.filter((name) => /-\d+$/.test(name)), prefix).toEqual([]);
    }
  });
});
