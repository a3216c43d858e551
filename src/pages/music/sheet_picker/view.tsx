/*
 * Lets the signed-in user put a set of songs into a sheet. The paged list of the user's sheets
 * feeds the rows, and tapping one sends the song ids to the server, reports the outcome and closes
 * the picker on success. The row for a new sheet takes the other path: it closes the picker and
 * hands the same songs to the new-sheet dialog. That row stands alone when the list is empty and
 * heads the list otherwise.
 */
import { lazy } from 'react';
import { useTexts, useUserState } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { MyTooltip } from '@/components/my_tooltip';
import { commonIconUrl } from '@/assets/icons/icons';
import { failureMessage } from '@/dio/message_failure';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { checkNotLogIn } from '@/utils/utils';
import type { Music } from '@/models/music/music';
import type { MusicSheet } from '@/models/music/music_sheet';
import * as dio from '@/dio/page/music_dio';
import { MusicSheetListTile } from '@/pages/music/components/tiles';
import { musicScreenTexts } from '@/pages/music/texts';
import { openMusicSheet } from '@/pages/music/sheet_open';
import styles from './view.module.css';

const NewSheet = lazy(() => import('./new_sheet'));

/** The signed-in user's sheets, 10 a page after the last one shown. */
export function useUserSheets(userName: string | undefined, client: Pick<typeof dio, 'getSheetByUser'> = dio) {
  // The fetch closes over both client and userName, so both are in the dependency list; a changed
  // user must not keep paging through the sheets of the previous one.
  return usePagedList<MusicSheet>(
    async ({ cursor, signal }) => {
      // Without a user name there is nothing to ask for, so the page is empty and no request goes
      // out.
      if (!userName) return [];
      return client.getSheetByUser(cursor.page, userName, cursor.currentID, { signal });
    },
    [client, userName],
    { pageSize: 10 },
  );
}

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
  const userState = useUserState(true);
  const sheet = useSheet();
  const sheets = useUserSheets(userState.user?.username);

  const add = async (target: MusicSheet) => {
    // A true answer ends the attempt before any loading sign appears, so this exit and the next
    // one have nothing to hide.
    if (await checkNotLogIn(userState)) return;
    const user = userState.user;
    if (!user) return;
    MyTooltip.instance.loading();
    try {
      // The ids travel as one comma-separated string: songs a and b become "a,b".
      await dio.addMusicToSheet(user, target.id, musics.map((m) => m.id).join(','));
    } catch (error) {
      // The loading sign is taken down on both paths before the result is shown. After a failure
      // the picker stays open, so another tap can try again.
      MyTooltip.instance.hide();
      MyTooltip.instance.fail(failureMessage(error, t.addFailed));
      return;
    }
    MyTooltip.instance.hide();
    // Closing waits for the success message's then callback, and the true passed to close sets
    // this outcome apart from the plain close in create.
    MyTooltip.instance.success(t.added, { then: () => sheet?.close(true) });
  };

  const create = () => {
    // This sheet is closed first, so the dialog does not open on top of the picker.
    sheet?.close();
    void openMusicSheet(NewSheet, { musicList: musics });
  };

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
