import { ThemeModel } from '@/themes/theme_model';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';
import { cssColor } from '@/themes/global_color';
import { designWidth, maxFrameWidth } from '@/leaf/screen';
import { barIconNames } from '@/assets/icons/bar_icons';

/**
 * What the first frame of a later start needs of the themes, computed at build time from the
 * theme models themselves, so the frame and the root view agree on the fonts, the status bar's
 * colour, the titles and the icons (the colours come from the themes' rules, `theme_css.ts`).
 */
export function startFrameValues() {
  const normal = new DefaultTheme();
  const dark = new DarkTheme();
  const items = normal.bottomBarItems(true);
  return {
    fonts: [...ThemeModel.fontFamilies],
    statusBar: { normal: cssColor(normal.systemUiOverlayStyle.statusBarColor), dark: cssColor(dark.systemUiOverlayStyle.statusBarColor) },
    titles: { zh: items.map((item) => item.title), bo: normal.bottomBarItems(false).map((item) => item.title) },
    /** The names of the five icons the first frame draws (the build writes their drawings into its markup). */
    icons: items.map((item, index) => `${item.icon}_${index === 0 ? 'on' : 'off'}`),
    maxWidth: maxFrameWidth,
    designWidth,
  };
}

/** The common icons the bar is drawn with, which index.html carries as symbols. */
export function barIcons(): string[] {
  return barIconNames(new DefaultTheme().bottomBarItems(true).map((item) => item.icon));
}
