import { CustomAudioHandler } from '@/store/audio/custom_audio_handler';
import { resolveSong } from '@/store/audio/song_detail';
import type { AudioState } from '@/store/audio_state';

/**
 * The engine behind `state`, made on first use. Its code loads with the screens that play or
 * show music, never with the first screen.
 */
export function handlerOf(state: AudioState): CustomAudioHandler {
  return state.handlerOr((deps) => new CustomAudioHandler({ resolveSong, ...deps }));
}
