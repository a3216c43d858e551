/*
 * Shows one song sheet by passing what a data hook returns to the shared detail page. The outer
 * component rejects a missing id, the inner one calls the hook and maps its songs, ownership flag
 * and actions to props. No state is kept here, so collecting, adding, removing and closing all go
 * through the hook's result.
 */
import { useTexts } from '@/store/providers';
import ErrorScreen from '@/pages/music/components/detail/error_screen';
import { showMusicComment } from '@/pages/music/comments';
import { MusicDetailTempPage } from '@/pages/music/components/detail/view';
import { musicScreenTexts } from '@/pages/music/texts';
import { useSheetPage } from './use_sheet';
import styles from './view.module.css';

type Props = { id?: string; pic?: string; songName?: string; userId?: string; photos?: string[]; commentId?: string };

function SheetPage({ id, songName, userId, ...rest }: Props & { id: string }) {
  const t = useTexts(musicScreenTexts);
  // The hook gets everything except songName, which only serves as the title and name.
  const page = useSheetPage({ id, userId, ...rest });
  return (
    <MusicDetailTempPage
      screen="MusicSheetPage"
      title={songName}
      name={songName}
      subTitle={userId}
      songs={page.songs}
      commentFunc={() => void showMusicComment(id, 2)}
      addText={page.collected ? t.sheetCollected : t.collectSheet}
      addFunc={() => void page.toggleCollect()}
      isOwner={page.isOwner}
      showDelete={page.isOwner}
      deleteFunc={page.removeSong}
      backFunc={page.close}
      playAllOnTap
      tail={
        <div className={styles.addStrip}>
          <button type="button" className={styles.addButton} onClick={() => void page.addSongs()}>
            {t.addSongs}
          </button>
        </div>
      }
    />
  );
}

/** A song sheet: its songs with play-all and comments; its owner adds and removes songs, anyone else collects it. */
export default function MusicSheetPage({ id = '', ...rest }: Props) {
  // Returning here keeps SheetPage unmounted, so its hook never runs with an empty id and no hook
  // is called conditionally.
  if (!id) return <ErrorScreen />;
  return <SheetPage id={id} {...rest} />;
}
