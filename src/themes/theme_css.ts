import { ThemeModel } from '@/themes/theme_model';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';

/** The id of the style element index.html carries the themes' properties in. */
export const themeSheetId = 'dv-themes';

const fontProperties: ReadonlySet<string> = new Set(['--font-adjust', '--font-family', '--font-family-zh']);

function declarations(all: Record<string, string>, take: (name: string) => boolean): string {
  return Object.entries(all)
    .filter(([name]) => take(name))
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}

/**
 * The properties of every theme and font as rules on the document's `data-theme` and
 * `data-font`, computed from the theme models (at build time, for index.html), so that putting a
 * theme on is setting the two attributes.
 */
export function themeStyleSheet(): string {
  const rules = [
    `html[data-theme='normal']{${declarations(new DefaultTheme().cssVariables(), (name) => !fontProperties.has(name))}}`,
    `html[data-theme='dark']{${declarations(new DarkTheme().cssVariables(), (name) => !fontProperties.has(name))}}`,
  ];
  const before = ThemeModel.fontIndex;
  for (const family of ThemeModel.fontFamilies) {
    ThemeModel.changeFontFamily(family);
    rules.push(`html[data-font='${family}']{${declarations(new DefaultTheme().cssVariables(), (name) => fontProperties.has(name))}}`);
  }
  ThemeModel.changeFontFamily(ThemeModel.fontFamilies[before]);
  return rules.join('\n');
}
