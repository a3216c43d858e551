import { useTexts, useThemeState } from '@/store/providers';
import { ThemeModel } from '@/themes/theme_model';
import { TopBar } from '@/components/top_bar';
import { Icon } from '@/components/icon';
import { divider } from '@/components/divider';
import { settingTexts } from '@/pages/personal/settings/texts';
import styles from '@/pages/personal/settings/view.module.css';

/** The choice among the three Tibetan font families; every screen follows it at once. */
export default function ChangeFontPage() {
  const t = useTexts(settingTexts);
  const themeState = useThemeState(true);
  const current = themeState.value.fontFamily;
  return (
    <div className="dv-screen" data-screen="ChangeFontPage">
      <TopBar title={t.font} />
      <div className={styles.list} role="radiogroup" aria-label={t.font}>
        {ThemeModel.fontFamilies.map((family) => (
          <div key={family}>
            <button type="button" role="radio" aria-checked={current === family} aria-label={family} className={styles.row} onClick={() => themeState.changeFontFamily(family)}>
              <span className={current === family ? styles.current : undefined} style={{ fontFamily: `"${family}"` }}>
                {t.sample}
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
