import { useEffect, useLayoutEffect } from 'react';
import { readViewport, updateScreen } from '@/leaf/screen';
import { cssColor } from '@/themes/global_color';
import type { ThemeModel } from '@/themes/theme_model';
import { Lang, langCode } from '@/leaf/lang';
import { ScriptMarker } from '@/themes/script_lang';
import { registerFontFamily } from '@/themes/font_faces';
import { afterFirstPaint } from '@/utils/after_first_paint';
import { themeSheetId } from '@/themes/theme_css';

/**
 * Keeps the document in step with the theme, the language and the viewport: the theme's name and
 * font (and so its CSS custom properties), the `lang` attribute, the status-bar colour and the
 * design unit, set before the first frame is painted.
 */
export function useAppFrame(theme: ThemeModel, lang: Lang, themeVersion: number): void {
  useLayoutEffect(() => {
    // the start applies the first theme before the first render (`applyTheme`)
    if (themeApplied === theme) themeApplied = undefined;
    else putTheme(theme);
  }, [theme, themeVersion]);

  useLayoutEffect(() => {
    document.documentElement.lang = langCode(lang);
  }, [lang]);

  // the chosen family's shipped face, registered once the first screen is drawn; the browser
  // fetches it when it first draws Tibetan text
  const family = theme.fontFamily;
  useEffect(() => {
    let live = true;
    void afterFirstPaint().then(() => {
      if (live) registerFontFamily(family);
    });
    return () => {
      live = false;
    };
  }, [family]);

  useLayoutEffect(() => {
    // texts of the other script than the interface's carry their own language
    const marker = new ScriptMarker();
    marker.observe(document.body);
    return () => marker.disconnect();
  }, []);

  useLayoutEffect(() => {
    // read before the first render, the viewport costs no layout of the whole screen here
    if (!viewportApplied) applyViewport();
    viewportApplied = false;
    window.addEventListener('resize', applyViewport);
    return () => window.removeEventListener('resize', applyViewport);
  }, []);
}

let viewportApplied = false;
let themeApplied: ThemeModel | undefined;

/**
 * Puts the theme on the document: its name and font, which index.html's rules give the theme's
 * CSS custom properties by (a page without those rules gets the properties themselves), and the
 * status-bar colour.
 */
function putTheme(theme: ThemeModel): void {
  const root = document.documentElement;
  if (!document.getElementById(themeSheetId)) for (const [name, value] of Object.entries(theme.cssVariables())) root.style.setProperty(name, value);
  root.dataset.theme = theme.isDark ? 'dark' : 'normal';
  root.dataset.font = theme.fontFamily;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = cssColor(theme.systemUiOverlayStyle.statusBarColor);
}

/** Puts the start's theme on the document before the root view first renders, so the first render's task does not carry it. */
export function applyTheme(theme: ThemeModel): void {
  putTheme(theme);
  themeApplied = theme;
}

/**
 * Sets the design unit and the frame width from the viewport. Called before the root view first
 * renders, while the page is nearly empty: read inside the first render's effects, the viewport
 * size forces a layout of the whole new screen within that task.
 */
export function applyViewport(): void {
  const viewport = readViewport();
  updateScreen(viewport);
  document.documentElement.style.setProperty('--vw', `${(viewport.width ?? 375) / 750}px`);
  document.documentElement.style.setProperty('--frame-width', `${viewport.width ?? 375}px`);
  viewportApplied = true;
}
