import { cssColor } from '@/themes/global_color';
import type { ThemeModel } from '@/themes/theme_model';

/**
 * Colours of the bottom sheets, the detail bar and the text views as CSS custom properties.
 * They are set on each component's root from the theme model it is drawn with, which may differ
 * from the app's theme (the picture viewers draw their bar and sheets dark).
 */
export function sheetColorVariables(theme: ThemeModel): Record<string, string> {
  const dark = theme.isDark;
  const c = (normal: number, night: number) => cssColor(dark ? night : normal);
  return {
    '--color-sheet-bg': c(0xffffffff, 0xff303135),
    '--color-sheet-shadow': cssColor(0x0d5f0108),
    '--color-sheet-divider': c(0x0d040b25, 0xff111214),
    '--color-sheet-text': c(0xff333333, 0xffd6d6d6),
    '--color-sheet-hint': cssColor(0xff999999),
    '--color-sheet-label': cssColor(0xff666666),
    '--color-sheet-field': c(0x1a0b131b, 0xff1d1d1f),
    '--color-sheet-icon-tint': cssColor(0xffcccccc),
    '--color-comment-shadow': cssColor(0x0d000000),
    '--color-bar-bg': c(0xffffffff, 0xff303135),
    '--color-detail-bar-shadow': c(0xff000000, 0x80000000),
    '--color-bar-hint': cssColor(0xffb2b2b2),
    '--color-list-bg': c(0xffffffff, 0xff1d1d1f),
    '--color-list-button': c(0xfff5f5f5, 0xff303135),
    '--color-brand': cssColor(0xffc7172b),
    '--color-on-brand': cssColor(0xffffffff),
    '--color-login-phone': cssColor(0xff3d61ff),
    '--color-login-phone-shadow': cssColor(0x333d61ff),
    '--color-login-wechat': cssColor(0xff3bb034),
    '--color-login-wechat-shadow': cssColor(0x333bb034),
    '--color-login-qq': cssColor(0xfffad400),
    '--color-login-qq-shadow': cssColor(0x33a16d07),
  };
}

/** The default barrier behind a modal sheet: black at 54 % opacity. */
export const defaultBarrierColor = 0x8a000000;
/** The barrier of the detail bar's sheets: practically invisible, still catching taps. */
export const faintBarrierColor = 0x01000000;
/** The colour of highlighted words. */
export const highlightColor = 0xffc7172b;

export { cssColor };
