import { vw } from '@/utils/screen';
import { cssColor } from '@/themes/global_color';
import { componentColors } from '@/themes/component_colors';

export enum ThemeType {
  normal = 0,
  dark = 1,
}

export const themeTypes: ThemeType[] = [ThemeType.normal, ThemeType.dark];

export type FontFamily = 'Jomolhari' | 'Qomolangma' | 'HIMALAYA';

/// Installed Tibetan faces the browser falls back to after the chosen family, then CJK faces.
const tibetanFallback = '"Noto Serif Tibetan", "Tibetan Machine Uni", "DDC Uchen", "Noto Sans Tibetan"';
const cjkFallback = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/// The chosen Tibetan family first, then the installed Tibetan faces, then CJK ones. In the
/// Chinese interface the CJK faces lead, so Chinese and Latin text take their metrics; Tibetan
/// glyphs still come from the Tibetan faces.
export function fontStack(family: string, lang: 'zh' | 'bo' = 'bo'): string {
  return lang === 'zh' ? `${cjkFallback.replace(', sans-serif', '')}, "${family}", ${tibetanFallback}, sans-serif` : `"${family}", ${tibetanFallback}, ${cjkFallback}`;
}

export interface SystemUiOverlayStyle {
  statusBarColor: number;
  navigationBarColor: number;
  /// true: dark icons on a light bar.
  darkIcons: boolean;
}

export interface BottomBarItem {
  icon: string;
  title: string;
}

export interface ThemeData {
  brightness: 'light' | 'dark';
  fontFamily: string;
  backgroundColor: number;
  pageBackgroundColor: number;
  appBarBackgroundColor: number;
  iconColor: number;
  bottomBar: {
    backgroundColor: number;
    selectedItemColor: number;
    unselectedItemColor: number;
    iconSize: number;
    selectedFontSize: number;
    unselectedFontSize: number;
  };
}

const fontAdjust: Record<string, number> = { HIMALAYA: 250 / 69, Jomolhari: 500 / 69 };

export abstract class ThemeModel {
  static readonly fontFamilies: readonly FontFamily[] = ['Jomolhari', 'Qomolangma', 'HIMALAYA'];
  private static _fontIndex = 0;

  static get fontIndex(): number {
    return ThemeModel._fontIndex;
  }

  /// Makes the named family current; an unknown or absent name moves on to the next family.
  static changeFontFamily(name?: string | null): void {
    const index = name ? ThemeModel.fontFamilies.indexOf(name as FontFamily) : -1;
    ThemeModel._fontIndex = index >= 0 ? index : (ThemeModel._fontIndex + 1) % ThemeModel.fontFamilies.length;
  }

  /// A font size of x design units in the given family, in CSS px.
  static vwFs(x: number, family: string): number {
    return vw(x + (fontAdjust[family] ?? 0));
  }

  get fontFamily(): FontFamily {
    return ThemeModel.fontFamilies[ThemeModel._fontIndex];
  }

  /// A font size in design units, adjusted for the current family, in CSS px.
  vw(x: number): number {
    return ThemeModel.vwFs(x, this.fontFamily);
  }

  abstract readonly type: ThemeType;
  abstract readonly systemUiOverlayStyle: SystemUiOverlayStyle;
  abstract get themeData(): ThemeData;

  readonly bottomBarSelectedItemColor = 0xffc7172b;
  readonly bottomBarUnselectedItemColor = 0xff666666;

  get bottomBarSelectedFontSize(): number {
    return this.vw(18);
  }

  get isDark(): boolean {
    return this.type === ThemeType.dark;
  }

  /// Picks the colour of the current kind of theme.
  pick<T>(normal: T, dark: T): T {
    return this.isDark ? dark : normal;
  }

  bottomBarItems(isZh: boolean): BottomBarItem[] {
    return [
      { icon: 'home', title: isZh ? '首页' : 'གཙོ་ངོས།' },
      { icon: 'video', title: isZh ? '视频' : 'བརྙན་རིས།' },
      { icon: 'music', title: isZh ? '音乐' : 'གླུ་དབྱངས།' },
      { icon: 'wenku', title: isZh ? '文库' : 'ཡིག་ཚང་།' },
      { icon: 'person', title: isZh ? '我的' : 'རང་ཤག' },
    ];
  }

  /** Design units the current family adds to a font size (0 for most families). */
  get fontAdjust(): number {
    return fontAdjust[this.fontFamily] ?? 0;
  }

  /// The theme as CSS custom properties for the root element.
  cssVariables(): Record<string, string> {
    const data = this.themeData;
    return {
      '--font-adjust': String(this.fontAdjust),
      '--font-family': fontStack(data.fontFamily),
      '--font-family-zh': fontStack(data.fontFamily, 'zh'),
      '--color-bg': cssColor(data.backgroundColor),
      '--color-page-bg': cssColor(data.pageBackgroundColor),
      '--color-app-bar-bg': cssColor(data.appBarBackgroundColor),
      '--color-icon': cssColor(data.iconColor),
      '--color-text': this.pick('#0b131b', '#ffffff'),
      '--color-text-secondary': cssColor(this.pick(0xff666666, 0xff999999)),
      '--color-card': this.pick('#ffffff', '#1d1d1f'),
      '--color-divider': cssColor(this.pick(0xffe6e7e8, 0xff303135)),
      '--color-primary': cssColor(0xffc7172b),
      '--color-error-text': cssColor(0xffe38b95),
      '--color-upload-border': cssColor(0xffd8d8da),
      '--color-upload-hint': cssColor(0xffcccccc),
      '--color-scrim': cssColor(0x80000000),
      '--color-on-scrim': cssColor(0xffffffff),
      '--color-bottom-bar-bg': cssColor(data.bottomBar.backgroundColor),
      '--color-bottom-bar-selected': cssColor(data.bottomBar.selectedItemColor),
      '--color-bottom-bar-unselected': cssColor(data.bottomBar.unselectedItemColor),
      '--color-status-bar': cssColor(this.systemUiOverlayStyle.statusBarColor),
      '--color-on-primary': '#ffffff',
      '--color-link': cssColor(0xff3d61ff),
      '--color-label': cssColor(this.pick(0xffb2b2b2, 0xff999999)),
      '--color-input-text': this.pick('#262626', '#ffffff'),
      '--color-input-border': cssColor(this.pick(0xffe6e7e8, 0xff4a4b50)),
      '--color-muted': cssColor(0xff999999),
      '--color-outline': cssColor(0xffcccccc),
      '--color-button-bg': this.pick('#ffffff', '#262626'),
      '--color-wechat': cssColor(0xff3fd9a3),
      '--color-qq': cssColor(0xffffbb00),
      '--color-barrier': cssColor(0x66000000),
      ...componentColors(this.isDark),
      'color-scheme': data.brightness,
    };
  }
}
