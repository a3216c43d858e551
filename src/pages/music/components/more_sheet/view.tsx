/*
 * Shows the action sheet for one song and carries out the like toggle with its toasts. Whether the
 * song is liked is read from the user store's collections on each render, so the sheet keeps no
 * copy of its own. Opening the sheet also asks the service for the current answer, and tapping an
 * action closes the sheet before the action runs.
 */
import { lazy } from 'react';
import { useAudioState, useTexts, useUserState } from '@/store/providers';
import type { UserState } from '@/store/user_state';
import type { Music } from '@/models/music/music';
import { commonIconUrl } from '@/assets/icons/icons';
import { MyTooltip } from '@/components/my_tooltip';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { checkNotLogIn } from '@/utils/utils';
import { Cover } from '@/pages/music/components/cover';
import { musicScreenTexts } from '@/pages/music/texts';
import { useLikeCheck } from '@/pages/music/components/more_sheet/use_more_sheet';
import { openMusicSheet, type MoreOptions } from '@/pages/music/sheet_open';
import styles from './view.module.css';
import { actionFailureMessage } from '@/utils/failure_text';

/**
 * Loaded on demand, so the picker's code is fetched only once the sheet for adding a song is
 * opened.
 */
const SheetPicker = lazy(() => import('@/pages/music/components/sheet_picker/view'));

type Texts = ReturnType<typeof useTexts<typeof musicScreenTexts>>;

/** Whether the store's liked songs hold the song. */
export function isLiked(userState: UserState, id: string): boolean {
  // A signed-out user, or a store without a music collection yet, counts as not liked.
  return !!userState.user && (userState.collections.get('music')?.some((c) => c.relatedId === id) ?? false);
}

/** Likes or un-likes a song from the flag it had; toasts tell the outcome. */
export async function toggleLike(userState: UserState, music: Music, liked: boolean, t: Texts): Promise<boolean | undefined> {
  // Ends before the loading toast appears, so callers get undefined both here and after a failed
  // request.
  if (await checkNotLogIn(userState)) return undefined;
  MyTooltip.instance.loading();
  let answer: boolean | undefined;
  let failure: unknown;
  try {
    answer = await userState.toggleCollected('music', null, liked, music.id);
  } catch (error) {
    // The error is kept and not thrown on, so the loading toast is hidden on either path before
    // the outcome is told.
    failure = error;
  }
  MyTooltip.instance.hide();
  // The answer is the flag after the toggle. Undefined means the call failed; an answer equal to
  // the old flag means nothing changed and also counts as a failure. With liked false, an answer
  // of true shows the liked toast.
  if (answer === undefined) MyTooltip.instance.fail(actionFailureMessage(failure, t.operationFailed));
  else if (answer === liked) MyTooltip.instance.fail(t.operationFailed);
  else MyTooltip.instance.success(answer ? t.liked : t.unliked);
  return answer;
}

/** The actions on one song: play next, add to a sheet, and like or remove from the list. */
export default function MusicMoreSheet({ music, showDelete, deleteFunc }: { music: Music } & MoreOptions) {
  const t = useTexts(musicScreenTexts);
  const audio = useAudioState();
  const userState = useUserState(true);
  const sheet = useSheet();
  // The returned value is not needed: the call updates the store, and isLiked below reads it when
  // the answer draws the sheet again.
  useLikeCheck(music.id, userState);

  const liked = isLiked(userState, music.id);
  const close = () => sheet?.close();
  // The last entry depends on showDelete: a list that allows removal offers that in place of the
  // like action. The icon names differ within the list, so they serve as its keys.
  const actions = [
    {
      icon: 'music_next_to',
      text: t.playNext,
      run: () => void import('@/pages/music/music_control').then(({ MusicControl }) => MusicControl.instance.addToPlayList(audio, music, { next: true })),
    },
    {
      icon: 'music_add',
      text: t.addToSheet,
      run: async () => {
        // The picker opens only after the login check lets the user through.
        if (await checkNotLogIn(userState)) return;
        await openMusicSheet(SheetPicker, { musics: [music] });
      },
    },
    showDelete
      ? { icon: 'music_delete2', text: t.removeFromList, run: () => void deleteFunc?.(music) }
      : { icon: 'music_like_2', text: liked ? t.liked : t.like, run: () => void toggleLike(userState, music, liked, t) },
  ];

  return (
    <div className={styles.sheet} data-testid="music-more-sheet">
      <div className={styles.head}>
        <Cover src={music.photo} className={styles.cover} />
        <span className={styles.names}>
          <span className={styles.name}>{music.musicName ?? ''}</span>
          <span className={styles.singer}>{music.singer?.singerName ?? ''}</span>
        </span>
      </div>
      <div className={styles.divider} />
      <ul className={styles.list}>
        {actions.map((action) => (
          <li key={action.icon}>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                // Closing comes first, so the sheet does not wait for a module load or a request
                // that the action starts.
                close();
                void action.run();
              }}
            >
              <img src={commonIconUrl(action.icon)} alt="" />
              <span>{action.text}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
