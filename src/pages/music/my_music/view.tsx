/*
 * Lays out the my-music page from what `useMyMusic` returns: two count cards, a tab row with an
 * edit button, and the two sheet lists. The page component holds no state of its own; touches go
 * to the hook's functions and come back as new props. Edit mode changes three places at once: the
 * rows gain checkboxes, the own list loses its new-sheet row, and the bottom music bar gives way
 * to the delete panel. Without a signed-in user the sign-in face takes the place of the lists,
 * while the cards stay.
 */
import type { ReactNode } from 'react';
import { useLang, useTexts, useTheme } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import type { PagedListState } from '@/utils/use_paged_list';
import type { MusicSheet } from '@/models/music/music_sheet';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import { TopBar } from '@/components/top_bar';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
import { MusicSheetListTile } from '@/pages/music/components/tiles';
import { NewSheetRow } from '@/pages/music/components/sheet_picker/view';
import { musicScreenTexts } from '@/pages/music/texts';
import { cardCount } from './my_music_rules';
import { useMyMusic } from './use_my_music';
import styles from './view.module.css';

/**
 * A count card that is one whole button. The count may be undefined, which `cardCount` turns into
 * "--", so the card can be shown and touched before its number has come.
 */
function Card({ title, count, icon, onTap, testId }: { title: string; count: number | undefined; icon: string; onTap: () => void; testId: string }) {
  const lang = useLang();
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid={testId}>
      <span className={styles.cardTitle}>{title}</span>
      <span className={styles.cardCount}>{cardCount(count, lang)}</span>
      <img src={commonIconUrl(icon)} alt="" />
    </button>
  );
}

/**
 * Draws one tab's list, with a checkbox before each row in edit mode. The checkbox is controlled:
 * its tick comes from `marks`, and a change only reports the id through `onMark`. Touching the
 * tile itself still opens the sheet in edit mode. `own` picks the layout and how an empty list
 * looks.
 */
function SheetList({ list, editing, marks, onMark, onOpen, tail, own }: { list: PagedListState<MusicSheet>; editing: boolean; marks: string[]; onMark: (id: string) => void; onOpen: (s: MusicSheet) => void; tail?: ReactNode; own: boolean }) {
  const t = useTexts(musicScreenTexts);
  // The key joins the id and the position, so a sheet that comes twice still gets two different
  // keys, such as "5-0" and "5-3". This is only an element until it is returned, so preparing it
  // ahead of the empty case below mounts nothing.
  const rows = (
    <InfinityScrollView<MusicSheet>
      list={list}
      padding="0 var(--space-gutter)"
      itemKey={(s, i) => `${s.id}-${i}`}
      itemBuilder={(items, i) => (
        <div className={styles.sheetRow}>
          {editing ? (
            <input
              type="checkbox"
              className={styles.radio}
              aria-label={`${t.select} ${items[i].songName ?? ''}`}
              checked={marks.includes(items[i].id)}
              onChange={() => onMark(items[i].id)}
            />
          ) : null}
          <MusicSheetListTile sheet={items[i]} onTap={() => onOpen(items[i])} />
        </div>
      )}
      separatorBuilder={() => <div className={styles.divider} />}
      tailBuilder={() => tail}
    />
  );
  // the own list shows nothing in place of an empty list but its tail
  if (own && list.status === 'empty') return <div className={styles.ownEmpty}>{tail}</div>;
  // Every other status, loading and failure included, is left to the scroll view, as is an empty
  // collected list.
  return <div className={own ? styles.ownList : styles.list}>{rows}</div>;
}

/** The signed-in user's music: liked and recent counts, the sleep timer, and the own and collected sheets. */
export default function MyMusicPage() {
  const t = useTexts(musicScreenTexts);
  const theme = useTheme();
  // One call holds the state for both tabs, which is why marks made in one survive a switch to the
  // other.
  const page = useMyMusic();
  const nav = AppNavigator.instance;
  // Both lists stay mounted and are only hidden, by tab or by sign-in, so switching tabs does not
  // build them anew. The liked card passes on 0 as the total while its count is missing, though
  // the card itself reads "--". The delete button is faded without marks but can still be pressed;
  // `deleteMarked` then returns before asking anything. `|| undefined` takes the `data-faded`
  // attribute away altogether instead of writing "false".
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="MyMusicPage">
      <TopBar
        title={t.myMusic}
        centerTitle
        bottom={<div className={styles.line} />}
        actions={
          <button type="button" className={styles.icon} aria-label={t.timer} onClick={() => void nav.navigateToRouteName('/music_timing')}>
            <img src={commonIconUrl('clock')} alt="" />
          </button>
        }
      />
      <div className={styles.cards}>
        <Card testId="liked-card" title={t.likedSongs} count={page.favCount} icon="music_like" onTap={() => void nav.navigateToRouteName('/music_fav', { arguments: { total: page.favCount ?? 0 } })} />
        <Card testId="recent-card" title={t.recentPlays} count={page.recentCount} icon="music_recently" onTap={() => void nav.navigateToRouteName('/music_history')} />
      </div>
      <div className={styles.tabs}>
        <div role="tablist" className={styles.tabRow}>
          {[t.mySheets, t.collectedSheets].map((label, i) => (
            <span key={label} className={styles.tabWrap}>
              {i === 1 ? <span className={styles.slash}>/</span> : null}
              <button type="button" role="tab" aria-selected={page.tab === i} className={styles.tab} onClick={() => page.setTab(i)}>
                {label}
              </button>
            </span>
          ))}
        </div>
        <button type="button" className={styles.edit} onClick={page.toggleEdit} aria-label={page.editing ? t.done : t.edit}>
          {page.editing ? t.done : <img src={themeIconUrl('trashbin', theme.isDark)} alt="" />}
        </button>
      </div>
      <div className={styles.line} />
      {!page.signedIn ? (
        <div className={styles.signIn} data-testid="sign-in-face">
          <p>{t.signInForMusic}</p>
          <button type="button" className={styles.signInButton} onClick={page.signIn}>
            {t.signIn}
          </button>
        </div>
      ) : null}
      <div className={styles.lists} hidden={!page.signedIn}>
        <div className={styles.stack} hidden={page.tab !== 0}>
          <SheetList own list={page.my} editing={page.editing} marks={page.marks.my} onMark={(id) => page.mark('my', id)} onOpen={page.open} tail={page.editing ? null : <NewSheetRow onTap={page.create} />} />
        </div>
        <div className={styles.stack} hidden={page.tab !== 1}>
          <SheetList own={false} list={page.col} editing={page.editing} marks={page.marks.col} onMark={(id) => page.mark('col', id)} onOpen={page.open} />
        </div>
      </div>
      {page.editing ? (
        <div className={styles.deletePanel}>
          <button type="button" className={styles.deleteButton} data-faded={!page.anyMarked || undefined} onClick={() => void page.deleteMarked()}>
            {t.delete}
          </button>
        </div>
      ) : (
        <MusicBtmNavBar />
      )}
    </div>
  );
}
