/*
 * Checks that the generated style sheet and the theme models agree, and that applyTheme uses the
 * sheet when the page has one. The sheet is parsed back into plain objects for comparison with
 * cssVariables. The chosen font is static state on ThemeModel, so it is reset after each case
 * along with the root's inline style.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { themeSheetId, themeStyleSheet } from '@/themes/theme_css';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';
import { ThemeModel } from '@/themes/theme_model';
import { applyTheme } from '@/utils/use_app_frame';

/** The declarations of each rule of the sheet, by selector. */
function rules(css: string): Map<string, Record<string, string>> {
  const out = new Map<string, Record<string, string>>();
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    // Cuts at the first colon only, so a colon within a value would be kept.
    out.set(selector.trim(), Object.fromEntries(body.split(';').map((declaration) => [declaration.slice(0, declaration.indexOf(':')), declaration.slice(declaration.indexOf(':') + 1)])));
  }
  return out;
}

describe('the themes as rules', () => {
  afterEach(() => {
    ThemeModel.changeFontFamily(ThemeModel.fontFamilies[0]);
    document.getElementById(themeSheetId)?.remove();
    document.documentElement.removeAttribute('style');
  });

  it('give each theme and font exactly the properties the theme model has', () => {
    const sheet = rules(themeStyleSheet());
    for (const [name, make] of [['normal', () => new DefaultTheme()], ['dark', () => new DarkTheme()]] as const) {
      for (const family of ThemeModel.fontFamilies) {
        ThemeModel.changeFontFamily(family);
        // A theme rule leaves out the font properties and a font rule holds nothing else, so only
        // the two merged equal the full set. toEqual also fails on a property too many.
        expect({ ...sheet.get(`html[data-theme='${name}']`), ...sheet.get(`html[data-font='${family}']`) }).toEqual(make().cssVariables());
      }
    }
  });

  it('leave the document only its attributes to set where the page has them, the properties elsewhere', () => {
    const root = document.documentElement;
    applyTheme(new DarkTheme());
    expect(root.style.getPropertyValue('--color-page-bg')).toBe('#1d1d1f');
    // Clears what the first call wrote inline, so the length of 0 expected below speaks for the
    // second call alone.
    root.removeAttribute('style');
    const style = document.createElement('style');
    // An empty style element is enough here: its id is what tells applyTheme that the page carries
    // the rules.
    style.id = themeSheetId;
    document.head.append(style);
    applyTheme(new DefaultTheme());
    expect([root.dataset.theme, root.dataset.font, root.style.length]).toEqual(['normal', ThemeModel.fontFamilies[0], 0]);
  });
});
