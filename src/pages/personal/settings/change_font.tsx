import { useEffect, type CSSProperties } from 'react';
import { useTexts, useThemeState } from '@/store/providers';
import { ThemeModel, fontStack } from '@/themes/theme_model';
import { loadFontFamily, shippedFaces } from '@/themes/font_faces';
import { TopBar } from '@/components/top_bar';
import { Icon } from '@/components/icon';
import { divider } from '@/components/divider';
import { settingTexts } from '@/pages/personal/settings/texts';
import styles from '@/pages/personal/settings/view.module.css';

/** A family's name, with the free face that stands in for it where it has no free copy. */
export function fontName(family: (typeof ThemeModel.fontFamilies)[number]): string {
  const face = shippedFaces[family].face;
  return face === family ? family : `${family} · ${face}`;
}

/** The choice among the three Tibetan font families; every screen follows it at once. Each row
 * shows the app's name in its own family and size, and the family's name. */
export default function ChangeFontPage() {
  const t = useTexts(settingTexts);
  const themeState = useThemeState(true);
  const current = themeState.value.fontFamily;
  // the rows show every family, so this page fetches the three faces
  useEffect(() => {
    for (const family of ThemeModel.fontFamilies) void loadFontFamily(family);
  }, []);
  return (
    <div className="dv-screen" data-screen="ChangeFontPage">
      <TopBar title={t.font} />
      <div className={styles.list} role="radiogroup" aria-label={t.font}>
        {ThemeModel.fontFamilies.map((family) => (
          <div key={family}>
            <button type="button" role="radio" aria-checked={current === family} aria-label={family} className={styles.row} onClick={() => themeState.changeFontFamily(family)}>
              <span className={styles.fontTexts}>
                <span
                  className={[styles.fontSample, current === family ? styles.current : ''].filter(Boolean).join(' ')}
                  lang="bo"
                  style={{ fontFamily: fontStack(family), '--sample-adjust': ThemeModel.fontAdjustOf(family) } as CSSProperties}
                  data-font-sample={family}
                >
                  {t.sample}
                </span>
                <span className={styles.fontName} lang="en">
                  {fontName(family)}
                </span>
              </span>
              {current === family ? <Icon name="music_add_on" width={40} height={40} /> : null}
            </button>
            {divider({ indent: 43, endIndent: 43 })}
          </div>
        ))}
      </div>
    </div>
  );
}
