/*
 * Keeps the state of one song sheet page: its songs, whether the user has collected it, and
 * whether anything changed that the opener must hear of. The collected flag begins as a local
 * guess and is replaced by the service's answer. Adding or removing songs sets `changed`, and
 * `close` compares the flag with its starting value and sends the verdict back as the route's
 * result. Actions that need a user check the sign-in first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTexts, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { checkNotLogIn } from '@/utils/utils';
import type { Music } from '@/models/music/music';
import { MyTooltip } from '@/components/my_tooltip';
import { musicClient } from '@/dio/page/music_dio';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useRemote } from '@/utils/use_remote';
import { musicScreenTexts } from '@/pages/music/texts';
import { showMusicComment } from '@/pages/music/comments';
import { useDetailSongs } from '@/pages/music/components/detail/use_detail';
import { usableCover } from '@/pages/music/components/detail/detail_rules';
import { actionFailureMessage } from '@/utils/failure_text';

/** The cover a sheet opens with: its picture, else the first usable stand-in photo. */
export function sheetCover(pic: string | undefined, photos: readonly string[] | undefined): string {
  if (pic) return pic;
  // An empty `pic` counts as none. Without a usable photo the cover is an empty string, never
  // undefined.
  return photos?.find((photo) => usableCover(photo) !== undefined) ?? '';
}

/** The close answer: whether the opener should reload. */
export function sheetChanged(changed: boolean, collected: boolean, initialCollected: boolean): boolean {
  // Collecting and then uncollecting again ends where it began, so that alone asks for no reload.
  return changed || collected !== initialCollected;
}

/** A song sheet's page state: its songs, the collected flag, adding and removing songs, and the way back. */
export function useSheetPage({ id, pic, photos, userId, commentId }: { id: string; pic?: string; photos?: string[]; userId?: string; commentId?: string }) {
  const t = useTexts(musicScreenTexts);
  const userState = useUserState(true);
  const songs = useDetailSongs((cursor, { signal, background }) => musicClient.getMusicBySheet(id, cursor, signal, { background }), [id], { pageSize: 1000, cover: sheetCover(pic, photos) });
  // Runs once, as the initial value of the state below. Signed out it is false, whatever the
  // collections hold.
  const isLocallyCollected = () => !!userState.user && (userState.collections.get('musicSong')?.some((c) => c.relatedId === id) ?? false);
  const [collected, setCollected] = useState(isLocallyCollected);
  // Refs, because `close` must read their latest values and writing them needs no new render.
  const initialCollected = useRef(collected);
  const changed = useRef(false);
  const [, redraw] = useState(0);
  const screenSignal = useScreenSignal();

  // the service's word on the collected flag replaces the local guess once it comes
  useRemote(
    async ({ signal }) => {
      if (!id || !userState.user) return null;
      const answer = await userState.checkCollected('musicSong', null, id);
      // An answer that arrives after its request was given up must not overwrite the flag.
      if (!signal.aborted) {
        // The starting value moves together with the flag. If the guess was false and the service
        // says true, both become true, and the correction is not mistaken for a change by the
        // user.
        initialCollected.current = answer;
        setCollected(answer);
      }
      return answer;
    },
    [id, userState],
    { isEmpty: () => false },
  );

  useEffect(() => {
    if (!id || !commentId) return;
    const timer = setTimeout(() => void showMusicComment(id, 2, commentId), 0);
    // Leaving before the timer fires cancels it, so the comments do not open over another page.
    return () => clearTimeout(timer);
  }, [id, commentId]);

  const isOwner = userState.isSelf(userId);

  const toggleCollect = useCallback(async () => {
    // A true answer means nobody is signed in, and the action ends here.
    if (await checkNotLogIn(userState)) return;
    MyTooltip.instance.loading();
    let answer: boolean | undefined;
    let failure: unknown;
    try {
      answer = await userState.toggleCollected('musicSong', null, collected, id);
    } catch (error) {
      failure = error;
    }
    MyTooltip.instance.hide();
    // No answer covers a thrown error as well; `failure` then holds its cause for the message.
    if (answer === undefined) return MyTooltip.instance.fail(actionFailureMessage(failure, t.operationFailed));
    // The service returns the new state. With `collected` false, true is a success, while false
    // means the toggle did not take and is reported as a failure.
    if (answer === collected) MyTooltip.instance.fail(t.operationFailed, { duration: 2000 });
    else MyTooltip.instance.success(answer ? t.sheetCollected : t.uncollected, { duration: 2000 });
    setCollected(answer);
  }, [collected, id, t, userState]);

  const removeSong = useCallback(
    async (music: Music): Promise<boolean> => {
      if (await checkNotLogIn(userState)) return false;
      const user = userState.user;
      if (!user) return false;
      MyTooltip.instance.loading();
      try {
        await musicClient.delMusicFromSheet(user, id, music.id, screenSignal());
      } catch (error) {
        MyTooltip.instance.hide();
        MyTooltip.instance.fail(actionFailureMessage(error, t.operationFailed));
        return false;
      }
      MyTooltip.instance.hide();
      MyTooltip.instance.success(t.deleted);
      // Set only after the service has accepted the removal; a failed one leaves the close answer
      // alone.
      changed.current = true;
      return true;
    },
    [id, screenSignal, t, userState],
  );

  const addSongs = useCallback(async () => {
    // Hands over the ids of the songs loaded so far, read from the engine at the time of the
    // touch.
    const initial = songs.engine.state.items.map((m) => m.id);
    const result = await AppNavigator.instance.navigateToRouteName<'/music_add_music', boolean>('/music_add_music', { arguments: { initial, id }, restore: false });
    if (result !== true) return;
    // Marked before the refresh is awaited, so closing while the songs are still loading reports
    // the change too.
    changed.current = true;
    redraw((n) => n + 1);
    await songs.refresh();
  }, [id, songs]);

  // Rebuilt when `collected` changes, since that is captured; the two refs are read at the moment
  // of closing.
  const close = useCallback(() => AppNavigator.instance.goBack({ result: sheetChanged(changed.current, collected, initialCollected.current) }), [collected]);

  return { songs, collected, isOwner, toggleCollect, removeSong, addSongs, close };
}
