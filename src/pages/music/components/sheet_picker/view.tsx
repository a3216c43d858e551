/*
 * Lets the user put a set of songs into one of their sheets or start a new sheet with them.
 * useSheetPicker supplies the paged sheets and the add action; a tap on a row runs that action,
 * and the picker closes with true once the service has taken the songs. The new-sheet row takes
 * the other path: it closes the picker without a result and opens the naming dialog with the same
 * songs.
 */
import { lazy } from 'react';
import { useTexts } from '@/store/providers';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { commonIconUrl } from '@/assets/icons/icons';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import type { Music } from '@/models/music/music';
import type { MusicSheet } from '@/models/music/music_sheet';
import { MusicSheetListTile } from '@/pages/music/components/tiles';
import { musicScreenTexts } from '@/pages/music/texts';
import { openMusicSheet } from '@/pages/music/sheet_open';
import { useSheetPicker } from '@/pages/music/components/sheet_picker/use_sheet_picker';
import styles from './view.module.css';

/**
 * Created once at module level: calling lazy inside a component would give a new component type on
 * each render, and React would remount the dialog and lose the typed name.
 */
const NewSheet = lazy(() => import('./new_sheet'));

/** The row that opens the new-sheet dialog. */
export function NewSheetRow({ onTap }: { onTap: () => void }) {
  const t = useTexts(musicScreenTexts);
  return (
    <button type="button" className={styles.newRow} onClick={onTap} data-testid="new-sheet">
      <span className={styles.addTile}>
        <img src={commonIconUrl('add')} alt="" />
      </span>
      <span className={styles.newText}>{t.newSheet}</span>
    </button>
  );
}

/** Adds songs to one of the user's sheets, or to a new one. */
export default function MusicAddToSheet({ musics }: { musics: Music[] }) {
  const t = useTexts(musicScreenTexts);
  const sheet = useSheet();
  // The callback runs only after a successful add. When the request fails, `add` shows the message
  // and returns, so the picker stays open for another try.
  const { sheets, add } = useSheetPicker(musics, () => sheet?.close(true));

  const create = () => {
    sheet?.close();
    void openMusicSheet(NewSheet, { musicList: musics });
  };

  // An empty result shows the new-sheet row by itself, otherwise the row heads the list. Item keys
  // join id and index, so a sheet that turns up on two pages gets distinct keys, such as s1-0 and
  // s1-10.
  return (
    <div className={styles.sheet} data-testid="add-to-sheet">
      <h2 className={styles.title}>{t.addToSheet}</h2>
      <div className={styles.divider} />
      <div className={styles.body}>
        {sheets.status === 'empty' ? (
          <NewSheetRow onTap={create} />
        ) : (
          <InfinityScrollView<MusicSheet>
            list={sheets}
            headerBuilder={(items) => (
              <>
                <NewSheetRow onTap={create} />
                {items.length > 0 ? <div className={styles.rowDivider} /> : null}
              </>
            )}
            itemKey={(s, i) => `${s.id}-${i}`}
            itemBuilder={(items, i) => <MusicSheetListTile sheet={items[i]} onTap={() => void add(items[i])} />}
            separatorBuilder={() => <div className={styles.rowDivider} />}
          />
        )}
      </div>
    </div>
  );
}
