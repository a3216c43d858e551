/*
 * Checks that the bottom bar's label colours stand out enough from its background in both themes.
 * The colours come straight from each theme model and are compared by luminance, without drawing a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { DarkTheme } from '@/themes/dark_theme';
import { DefaultTheme } from '@/themes/default_theme';

/** The WCAG contrast ratio of two opaque ARGB colours. */
function contrast(a: number, b: number): number {
  const luminance = (argb: number) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const c = ((argb >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the ratio is at least 1 whichever way round the colours are passed: black
  // and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the tab bar\'s labels', () => {
  it.each([
    ['by day', new DefaultTheme()],
    ['by night', new DarkTheme()],
  ])('read at 4.5:1 or more on the bar %s, selected or not', (_case, theme) => {
    const { bottomBarBg, bottomBarSelected, bottomBarUnselected } = theme.colors;
    expect(contrast(bottomBarSelected, bottomBarBg)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(bottomBarUnselected, bottomBarBg)).toBeGreaterThanOrEqual(4.5);
  });
});
