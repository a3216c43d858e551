/*
 * Draws one radio row for each entry of languages and passes the tapped language to the language
 * store. The page keeps no state of its own: the icon, the highlight and aria-checked are worked
 * out from langState.lang on each render, so they cannot disagree.
 */
import { useLangState, useTexts } from '@/store/providers';
import { languages } from '@/leaf/lang';
import { TopBar } from '@/components/top_bar';
import { Icon } from '@/components/icon';
import { divider } from '@/components/divider';
import { settingTexts } from '@/pages/personal/settings/texts';
import styles from '@/pages/personal/settings/view.module.css';

/** The choice of the interface language; every screen follows it at once. */
export default function ChangeLangPage() {
  const t = useTexts(settingTexts);
  // Both read for the marked row and called for the change; a tap on the row already chosen still
  // calls changeLang.
  const langState = useLangState(true);
  return (
    <div className="dv-screen" data-screen="ChangeLangPage">
      <TopBar title={t.lang} />
      <div className={styles.list} role="radiogroup" aria-label={t.lang}>
        {[...languages].map(([lang, name]) => (
          <div key={lang}>
            <button type="button" role="radio" aria-checked={langState.lang === lang} className={styles.row} onClick={() => langState.changeLang(lang)}>
              <span className={langState.lang === lang ? styles.current : undefined} lang={lang}>
                {name}
              </span>
              {langState.lang === lang ? <Icon name="music_add_on" width={40} height={40} /> : null}
            </button>
            {divider({ indent: 43, endIndent: 43 })}
          </div>
        ))}
      </div>
    </div>
  );
}
