import { useEffect, useState } from 'react';
import { handlerOf } from '@/store/audio/handler_of';
import { useAudioState, useTexts, useUserState } from '@/store/providers';
import type { AudioPlayState } from '@/store/audio_state';
import { showConfirm } from '@/components/confirm_dialog';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { checkNotLogIn } from '@/utils/utils';
import { musicBase } from '@/utils/pages/music_base';
import { musicTexts } from '@/pages/music/texts';

/**
 * The queue sheet's state and actions: the play state as it changes, adding the queue to a sheet
 * (signed in), and clearing it after a confirmation, which closes the sheet and offers a
 * carousel song in place of the cleared one.
 */
export function useQueueSheet() {
  const texts = useTexts(musicTexts);
  const audio = useAudioState(true);
  const userState = useUserState(false);
  const sheet = useSheet();
  const handler = handlerOf(audio);
  const [value, setValue] = useState<AudioPlayState | undefined>(undefined);

  useEffect(() => {
    const subscription = audio.playState.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [audio]);

  const queue = value?.queue ?? [];

  const addAll = async () => {
    if (await checkNotLogIn(userState)) return;
    if (queue.length === 0) return;
    // the add-to-sheet sheet arrives with the music screens
    const { showAddToSheet } = await import('@/pages/music/add_to_sheet');
    const { Music } = await import('@/models/music/music');
    await showAddToSheet(queue.map((item) => Music.fromMediaItem(item)));
  };

  const clear = async () => {
    if (!(await showConfirm(texts.clearAsk))) return;
    await handler.updateQueue([]);
    sheet?.close(true);
    audio.setPlayingItem(undefined);
    void musicBase.getGalleryData(audio);
  };

  return { texts, audio, handler, value, queue, addAll, clear };
}
