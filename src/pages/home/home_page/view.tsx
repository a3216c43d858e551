/*
 * Lays out the home tab as the top row above one of two faces, each with the logo and a search
 * entry. `useHomePage` is called above the choice of face, so the hint and logo survive a switch
 * while the face's own elements are replaced. Both ways into search, tapping the field and
 * speaking, end in the same `openSearch`, which refreshes the hint after the search page closes.
 */
import { useLang, useTheme } from '@/store/providers';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import { pick } from '@/utils/lang';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { HomeTop } from '@/pages/home/components/top_bar';
import { texts } from '@/pages/home/texts';
import { useHomePage } from '@/pages/home/home_page/use_home_page';
import defaultLogo from '@/assets/images/splash_dv_logo.svg';
import styles from './view.module.css';

/** The read-only search field that opens the search page. */
function SearchEntry({ hint, onOpen, onVoice }: { hint: string; onOpen: () => void; onVoice: () => void }) {
  // The field is a button, not an input: typing happens on the page it opens, and the hint is
  // plain text inside it.
  const lang = useLang();
  const theme = useTheme();
  return (
    <div className={styles.entry}>
      <button type="button" className={styles.entryOpen} onClick={onOpen} aria-label={pick(lang, ...texts.searchField)}>
        <img className={styles.entryHome} src={commonIconUrl('home_on')} alt="" />
        <span className={styles.entryHint}>{hint}</span>
      </button>
      <button type="button" className={styles.entryVoice} onClick={onVoice} aria-label={pick(lang, ...texts.voice)}>
        <img src={themeIconUrl('voice_input', theme.isDark)} alt="" />
      </button>
    </div>
  );
}

/** The home tab: the channel feed under its shrinking header, or the lite search face. */
export default function HomePage() {
  const home = useHomePage();
  // One element serves both faces. The bundled logo stands in until an address arrives, and again
  // if that address fails to load.
  const logo = <img className={styles.logo} src={home.logo ?? defaultLogo} alt="" onError={(event) => (event.currentTarget.src = defaultLogo)} />;
  // Voice input that yields no text opens nothing, so a cancelled or empty recording leaves the
  // user on this page.
  return (
    <div className={styles.page}>
      <HomeTop isOrigin={home.isOrigin} onSwitch={home.onSwitch} />
      {home.isOrigin ? (
        <div className={styles.feed}>
          <div className={styles.header}>
            {logo}
            <SearchEntry hint={home.hint} onOpen={() => void home.openSearch()} onVoice={() => void voiceSearch().then((text) => (text ? home.openSearch(text) : undefined))} />
          </div>
        </div>
      ) : (
        <div className={styles.lite}>
          {logo}
          <SearchEntry hint={home.hint} onOpen={() => void home.openSearch()} onVoice={() => void voiceSearch().then((text) => (text ? home.openSearch(text) : undefined))} />
        </div>
      )}
    </div>
  );
}
