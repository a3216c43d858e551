import { ThemeModel } from '@/themes/theme_model';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';
import { cssColor } from '@/themes/global_color';
import { designWidth, maxFrameWidth } from '@/leaf/screen';
import { barIconId, barIconNames } from '@/assets/icons/bar_icons';

/** The theme's properties the first frame is drawn with (see src/start_frame.css). */
const colourProperties = [
  '--color-page-bg',
  '--color-bottom-bar-bg',
  '--color-bottom-bar-selected',
  '--color-bottom-bar-unselected',
  '--color-divider',
  '--color-frame-outside',
  'color-scheme',
  // the consent dialog's
  '--color-surface',
  '--color-barrier',
  '--color-dialog-text',
  '--color-blue',
  '--color-primary',
  '--color-text',
  '--color-shadow',
];
const fontProperties = ['--font-adjust', '--font-family', '--font-family-zh'];

function only(all: Record<string, string>, names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, all[name]]));
}

/**
 * What the first frame of a later start needs of the themes, computed at build time from the
 * theme models themselves, so the frame and the root view agree on every colour, font and title.
 */
export function startFrameValues() {
  const normal = new DefaultTheme();
  const dark = new DarkTheme();
  const before = ThemeModel.fontIndex;
  const fonts: Record<string, Record<string, string>> = {};
  for (const family of ThemeModel.fontFamilies) {
    ThemeModel.changeFontFamily(family);
    fonts[family] = only(normal.cssVariables(), fontProperties);
  }
  ThemeModel.changeFontFamily(ThemeModel.fontFamilies[before]);
  const items = normal.bottomBarItems(true);
  return {
    themes: { normal: only(normal.cssVariables(), colourProperties), dark: only(dark.cssVariables(), colourProperties) },
    fonts,
    statusBar: { normal: cssColor(normal.systemUiOverlayStyle.statusBarColor), dark: cssColor(dark.systemUiOverlayStyle.statusBarColor) },
    titles: { zh: items.map((item) => item.title), bo: normal.bottomBarItems(false).map((item) => item.title) },
    icons: items.map((item, index) => barIconId(`${item.icon}_${index === 0 ? 'on' : 'off'}`)),
    maxWidth: maxFrameWidth,
    designWidth,
  };
}

/** The common icons the bar is drawn with, which index.html carries as symbols. */
export function barIcons(): string[] {
  return barIconNames(new DefaultTheme().bottomBarItems(true).map((item) => item.icon));
}
