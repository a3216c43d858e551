/*
 * Draws the common box around a sheet's content. Its colours come from the theme model handed in,
 * not from the app's theme, so a dark viewer can open a dark sheet over a light app; only the
 * close label is read from the app's stores.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { sheetTexts } from '@/components/btm_nav_bar/texts';
import { sheetColorVariables } from '@/themes/sheet_colors';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import type { ThemeModel } from '@/themes/theme_model';
import styles from '@/components/btm_nav_bar/sheet_frame.module.css';

/** The box of a sheet drawn with a given theme: rounded top, the content, a divider and "关闭". */
export function SheetFrame({ themeModel, children, label }: { themeModel: ThemeModel; children: ReactNode; label?: string }) {
  const t = useTexts(sheetTexts);
  // The handle may be absent; the optional call below then leaves the close button without effect.
  const sheet = useSheet();
  return (
    <section className={styles.frame} style={sheetColorVariables(themeModel)} data-theme={themeModel.isDark ? 'dark' : 'normal'} aria-label={label}>
      {children}
      <hr className={styles.divider} />
      <button type="button" className={styles.close} onClick={() => sheet?.close()}>
        {t.close}
      </button>
    </section>
  );
}
