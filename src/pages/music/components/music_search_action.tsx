/*
 * Renders an icon button that opens the music search; its icon follows the light or dark theme,
 * and the promise of the opening is dropped, so the button does not wait for it.
 */
import { useTexts, useTheme } from '@/store/providers';
import { themeIconUrl } from '@/assets/icons/icons';
import { musicScreenTexts } from '@/pages/music/texts';
import { openMusicSearch } from '@/pages/music/open_search';
import styles from '@/pages/music/components/ranking_page.module.css';

/** The search button of the music pages' top bars. */
export function MusicSearchAction() {
  const t = useTexts(musicScreenTexts);
  const theme = useTheme();
  return (
    <button type="button" className={styles.search} aria-label={t.search} onClick={() => void openMusicSearch()}>
      <img src={themeIconUrl('search', theme.isDark)} alt="" />
    </button>
  );
}
