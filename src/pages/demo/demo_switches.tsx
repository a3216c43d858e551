/*
 * Draws two buttons that show the current theme and language as a glyph and ask the shared
 * providers to change them. No state is kept here; the glyphs follow what the two hooks return.
 */
import { useLangState, useThemeState } from '@/store/providers';
import styles from '@/pages/demo/components_demo.module.css';

/** Theme and language switches for the demo screens' top bars. */
export function DemoSwitches() {
  const themeState = useThemeState(true);
  const langState = useLangState();
  return (
    <span className={styles.switches}>
      <button type="button" className={styles.switch} onClick={() => themeState.changeTheme()}>
        {themeState.value.isDark ? '☾' : '☀'}
      </button>
      <button type="button" className={styles.switch} onClick={() => langState.changeLang()}>
        {langState.lang === 'zh' ? '中' : 'བོད'}
      </button>
    </span>
  );
}
