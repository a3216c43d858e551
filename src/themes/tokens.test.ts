import { describe, expect, it } from 'vitest';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';
import { GlobalColor, cssColor } from '@/themes/global_color';
import { kebabCase, scaleVariables } from '@/themes/tokens';

describe('design tokens', () => {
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
      if (typeof value !== 'number' || name in theme.colors) continue;
      expect(variables[`--color-${kebabCase(name)}`], name).toBe(cssColor(value));
    }
    for (const [name, value] of Object.entries(theme.colors)) expect(variables[`--color-${kebabCase(name)}`], name).toBe(cssColor(value));
    expect(variables['--font-adjust']).toBe(String(theme.fontAdjust));
  });

  it('gives the scales in design units', () => {
    const scales = scaleVariables();
    expect(scales['--space-24']).toBe('calc(24 * var(--vw))');
    expect(scales['--font-30']).toBe('calc(30 * var(--vw))');
    expect(scales['--radius-14']).toBe('calc(14 * var(--vw))');
  });
});
