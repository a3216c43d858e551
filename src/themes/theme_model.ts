import { componentColors } from '@/themes/component_colors';
import { vw } from '@/leaf/screen';
import { Lang, pickTexts } from '@/leaf/lang';
import { tabTexts } from '@/themes/texts';
import { colorVariables, paletteColors } from '@/themes/tokens';
import { shippedFaces, webFaceName, type FontFamily } from '@/themes/font_faces';

export enum ThemeType {
  normal = 0,
  dark = 1,
}

export const themeTypes: ThemeType[] = [ThemeType.normal, ThemeType.dark];

export type { FontFamily };

/** Installed Tibetan faces the browser falls back to after the chosen family, then CJK faces. */
const tibetanFallback = '"Noto Serif Tibetan", "Tibetan Machine Uni", "DDC Uchen", "Noto Sans Tibetan"';
const cjkFallback = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/**
 * The chosen Tibetan family first (where the device has it), then the face shipped for it (once
 * loaded), then the installed Tibetan faces, then CJK ones. For Chinese text the CJK faces lead,
 * so Chinese and Latin text take their metrics; Tibetan glyphs still come from the Tibetan faces.
 */
export function fontStack(family: string, lang: 'zh' | 'bo' = 'bo'): string {
  const shipped = family in shippedFaces ? `"${webFaceName(family as FontFamily)}", ` : '';
  const tibetan = `"${family}", ${shipped}${tibetanFallback}`;
  return lang === 'zh' ? `${cjkFallback.replace(', sans-serif', '')}, ${tibetan}, sans-serif` : `${tibetan}, ${cjkFallback}`;
}

export interface SystemUiOverlayStyle {
  statusBarColor: number;
  navigationBarColor: number;
  /** true: dark icons on a light bar. */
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

  /** Makes the named family current; an unknown or absent name moves on to the next family. */
  static changeFontFamily(name?: string | null): void {
    const index = name ? ThemeModel.fontFamilies.indexOf(name as FontFamily) : -1;
    ThemeModel._fontIndex = index >= 0 ? index : (ThemeModel._fontIndex + 1) % ThemeModel.fontFamilies.length;
  }

  /** Design units a family adds to every font size. */
  static fontAdjustOf(family: string): number {
    return fontAdjust[family] ?? 0;
  }

  /** A font size of x design units in the given family, in CSS px. */
  static vwFs(x: number, family: string): number {
    return vw(x + (fontAdjust[family] ?? 0));
  }

  get fontFamily(): FontFamily {
    return ThemeModel.fontFamilies[ThemeModel._fontIndex];
  }

  /** A font size in design units, adjusted for the current family, in CSS px. */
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

  /** Picks the colour of the current kind of theme. */
  pick<T>(normal: T, dark: T): T {
    return this.isDark ? dark : normal;
  }

  bottomBarItems(isZh: boolean): BottomBarItem[] {
    const t = pickTexts(isZh ? Lang.zh : Lang.bo, tabTexts);
    return [
      { icon: 'home', title: t.home },
      { icon: 'video', title: t.video },
      { icon: 'music', title: t.music },
      { icon: 'wenku', title: t.wenku },
      { icon: 'person', title: t.person },
    ];
  }

  /** Design units the current family adds to a font size (0 for most families). */
  get fontAdjust(): number {
    return fontAdjust[this.fontFamily] ?? 0;
  }

  /**
   * The theme's named colours (ARGB). Each is the CSS custom property `--color-<kebab-case name>`;
   * stylesheets use only these and the palette's, never a colour of their own.
   */
  get colors(): Record<string, number> {
    const data = this.themeData;
    return {
      // roles: what a colour is for, over the palette; screens name these first
      text: this.pick(0xff0b131b, 0xffffffff),
      textMuted: 0xff999999,
      surface: this.pick(0xffffffff, 0xff1d1d1f),
      divider: this.pick(0xffe6e7e8, 0xff303135),
      accent: 0xffc7172b,
      bg: data.backgroundColor,
      pageBg: data.pageBackgroundColor,
      appBarBg: data.appBarBackgroundColor,
      icon: data.iconColor,
      textSecondary: this.pick(0xff666666, 0xff999999),
      textHint: 0xff999999,
      card: this.pick(0xffffffff, 0xff1d1d1f),
      // the personal tab's header: the red picture by day, a dark surface with a trace of red by night
      headerNight: 0xff3a2226,
      headerNightEnd: 0xff1d1d1f,
      primary: 0xffc7172b,
      // the picture gallery's surface and its texts, in both themes
      galleryBg: 0xff1d1d1f,
      galleryText: 0xffffffff,
      galleryField: 0xff303135,
      // the boxes of input fields on a page: a light tint by day, the bar colour by night
      fieldBox: this.pick(0x1a0b131b, 0xff303135),
      bottomBarBg: data.bottomBar.backgroundColor,
      bottomBarSelected: data.bottomBar.selectedItemColor,
      bottomBarUnselected: data.bottomBar.unselectedItemColor,
      statusBar: this.systemUiOverlayStyle.statusBarColor,
      black: 0xff000000,
      white: 0xffffffff,
      barrier: 0x66000000,
      shadow: 0x1f000000,
      placeholderText: 0xffe38b95,
      frameOutside: this.pick(0xffe9e9ec, 0xff000000),
      dialogText: this.pick(0xff333333, 0xffd6d6d6),
      splashBg: 0xfffef9f1,
      errorText: 0xffe38b95,
      uploadBorder: 0xffd8d8da,
      uploadHint: 0xffcccccc,
      scrim: 0x80000000,
      onScrim: 0xffffffff,
      onPrimary: 0xffffffff,
      link: 0xff3d61ff,
      label: this.pick(0xffb2b2b2, 0xff999999),
      inputText: this.pick(0xff262626, 0xffffffff),
      inputBorder: this.pick(0xffe6e7e8, 0xff4a4b50),
      muted: 0xff999999,
      sectionTitle: this.pick(0xff333333, 0xffd6d6d6),
      sectionHint: this.pick(0x4d0b131b, 0xff999999),
      chipAddedBg: this.pick(0xffffffff, 0xff303135),
      chipBg: this.pick(0xffe6e7e8, 0xff262628),
      hotWordChip: this.pick(0xfff5f5f5, 0xff303135),
      onPicture: 0xffffffff,
      chipShadow: this.pick(0x1a000000, 0x80000000),
      chipText: this.pick(0xff666666, 0xffd8d8da),
      outline: 0xffcccccc,
      buttonBg: this.pick(0xffffffff, 0xff262626),
      wechat: 0xff3fd9a3,
      qq: 0xffffbb00,
      coverHub: 0xff3a3a3c,
      coverDisc: 0xff1c1c1e,
      // shared components: placeholders, toasts, dialogs, bars, separators
      placeholderSoft: 0x80e38b95,
      toastBg: this.pick(0x990b131b, 0xff303135),
      toastShadow: this.pick(0x330b131b, 0x33303135),
      rule: this.pick(0x0d040b25, 0xff303135),
      ruleThick: this.pick(0x0d040b25, 0xff111214),
      fieldFill: this.pick(0x1a0b131b, 0xff303135),
      softShadow: 0x1a000000,
      dialogShadow: 0x40000000,
      barShadow: 0x1f040b25,
      scoreBox: 0xffe7bd8f,
    };
  }

  /** The theme as CSS custom properties for the root element: fonts, palette and theme colours. */
  cssVariables(): Record<string, string> {
    const data = this.themeData;
    return {
      '--font-adjust': String(this.fontAdjust),
      '--font-family': fontStack(data.fontFamily),
      '--font-family-zh': fontStack(data.fontFamily, 'zh'),
      // shared components' own colours; the palette and the theme win where a name is shared
      ...componentColors(this.isDark),
      // the theme's colour wins where it shares a name with the palette
      ...colorVariables(paletteColors()),
      ...colorVariables(this.colors),
      'color-scheme': data.brightness,
    };
  }
}
