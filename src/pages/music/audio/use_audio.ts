import { useCallback, useEffect, useState } from 'react';
import { handlerOf } from '@/store/audio/handler_of';
import { BehaviorSubject } from 'rxjs';
import { useAudioState, useTexts, useUserState } from '@/store/providers';
import type { AudioPlayState } from '@/store/audio_state';
import { MyTooltip } from '@/components/my_tooltip';
import { checkNotLogIn } from '@/utils/utils';
import { useRemote } from '@/utils/use_remote';
import { musicBase } from '@/utils/pages/music_base';
import { Music } from '@/models/music/music';
import type { MediaItem } from '@/platform/audio/media_item';
import { MusicControl } from '@/pages/music/music_control';
import { musicTexts } from '@/pages/music/texts';
import { nextIsPlaying, shownSong } from '@/pages/music/audio/player';
import { actionFailureMessage } from '@/utils/failure_text';
import { isFailure } from '@/dio/client_failure';

/** The player's opening, its song, play flag and like state. */
export function useAudio({ musicId, commentId }: { musicId?: string; commentId?: string }) {
  const audio = useAudioState(true);
  const userState = useUserState(false);
  const texts = useTexts(musicTexts);
  const handler = handlerOf(audio);
  const [value, setValue] = useState<AudioPlayState | undefined>(undefined);
  const [isPlaying, setIsPlaying] = useState(false);
  /** The service's answer on whether the song is liked; until it comes, the cached collections tell. */
  const [liked, setLiked] = useState<{ id: string; value: boolean } | undefined>(undefined);
  /** The slider's drag position in milliseconds; 0 while nobody drags. */
  const [dragPosition] = useState(() => new BehaviorSubject(0));
  /** Whether the opening asked for the song of `musicId` (once the audio service runs). */
  const [songAsked, setSongAsked] = useState(false);
  /** Plays the song of `musicId`: the loaded one at once, another once its details have come; a
   * failure is the page's, and its retry asks again. */
  const opened = useRemote(
    async () => {
      if (!songAsked || !musicId) return true;
      const current = handler.mediaItem.value?.id;
      let music = new Music({ id: musicId });
      if (current !== musicId) {
        try {
          music = await musicBase.loadDetail(musicId);
        } catch (error) {
          throw isFailure(error, 'malformed') ? new UnplayableSong(current) : error;
        }
        if (music.id !== musicId) throw new UnplayableSong(current);
      }
      // the controller plays the song; a prepare of it after the start would stop it again
      if (!(await MusicControl.instance.addToPlayList(audio, music))) throw new UnplayableSong(handler.mediaItem.value?.id);
      return true;
    },
    [songAsked],
    { isEmpty: () => false },
  );

  useEffect(() => {
    const subscription = audio.playState.subscribe((next) => {
      setValue(next);
      setIsPlaying((was) => nextIsPlaying(was, next));
    });
    return () => subscription.unsubscribe();
  }, [audio]);

  // the opening, one turn after the page is made
  useEffect(() => {
    const timer = setTimeout(async () => {
      // a player page restored by a reload may start the service itself; it keeps the restored song
      if (!(await audio.startAudioService(false).catch(() => false))) {
        MyTooltip.instance.fail(texts.startFailed);
        return;
      }
      if (musicId) {
        if (commentId) void import('@/pages/music/comments').then(({ showMusicComment }) => showMusicComment(musicId, 1, commentId));
        setSongAsked(true);
        return;
      }
      if (handler.queue.value.length > 0 && handler.currentItem) return;
      await new Promise((resolve) => setTimeout(resolve, 0));
      try {
        if (!audio.playingItem) {
          MyTooltip.instance.loading({ color: 'var(--color-white)' });
          try {
            await musicBase.getGalleryData(audio);
            // the carousel offers its song right after its own turn
            await new Promise((resolve) => setTimeout(resolve, 0));
          } finally {
            MyTooltip.instance.hide();
          }
        }
        const item = audio.playingItem;
        if (item) {
          await handler.addQueueItem(item);
          await handler.prepareFromMediaId(item.id);
        }
      } catch {
        // the page shows whatever the player publishes
      }
    }, 0);
    return () => clearTimeout(timer);
    // the opening runs once for the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a song that cannot be played is the page's song until the player changes songs; its play asks again
  const unplayable = opened.status === 'error' && opened.error instanceof UnplayableSong && opened.error.over === value?.mediaItem?.id;
  const openFailure = opened.status === 'error' && !(opened.error instanceof UnplayableSong) ? { error: opened.error } : undefined;
  const song = unplayable ? undefined : shownSong(value);
  const songId = song?.id;

  // the like state follows the shown song: the service's answer, until the user toggles it
  const signedIn = !!userState.user;
  const likeCheck = useRemote(
    async () => (songId && signedIn ? { id: songId, value: await userState.checkCollected('music', null, songId) } : undefined),
    [songId, signedIn, userState],
    { isEmpty: () => false },
  );
  const checked = likeCheck.data;

  const collected =
    !!songId && signedIn && (liked?.id === songId ? liked.value : checked?.id === songId ? checked.value : (userState.collections.get('music')?.some((c) => c.relatedId === songId) ?? false));
  const setCollected = useCallback((value: boolean) => songId && setLiked({ id: songId, value }), [songId]);

  const toggleCollected = useCallback(async () => {
    if (!songId) return;
    if (await checkNotLogIn(userState)) return;
    MyTooltip.instance.loading();
    let answer: boolean | undefined;
    let failure: unknown;
    try {
      answer = await userState.toggleCollected('music', null, collected, songId);
    } catch (error) {
      failure = error;
    }
    MyTooltip.instance.hide();
    if (answer === undefined) {
      MyTooltip.instance.fail(actionFailureMessage(failure, texts.operationFailed));
      return;
    }
    if (answer === collected) MyTooltip.instance.fail(texts.operationFailed);
    else MyTooltip.instance.success(answer ? texts.liked : texts.unliked);
    setCollected(answer);
  }, [collected, setCollected, songId, texts, userState]);

  const retryOpen = opened.retry;
  const togglePlay = useCallback(() => {
    if (unplayable) retryOpen();
    else if (isPlaying) void handler.pause();
    else void handler.play().then(() => MusicControl.instance.checkNotificationPermission(() => void handler.customAction('setState')));
  }, [handler, isPlaying, retryOpen, unplayable]);

  return {
    audio,
    handler,
    value,
    song: song as MediaItem | undefined,
    isPlaying: isPlaying && !unplayable,
    collected,
    toggleCollected,
    togglePlay,
    dragPosition,
    started: audio.inited,
    openFailure,
    unplayable,
    retryOpen,
  };
}

/**
 * The song the page was opened on cannot be played: its details are not that song, or the
 * controller could not queue it. `over` is the song the player held then.
 */
class UnplayableSong extends Error {
  constructor(readonly over: string | undefined) {
    super('the song cannot be played');
    this.name = 'UnplayableSong';
  }
}
