import { CustomAudioHandler, type AudioHandlerDeps } from '@/store/audio/custom_audio_handler';
import { resolveSong } from '@/store/audio/song_detail';

/** What the engine is made on: the music store's slot for it. */
export interface HandlerSlot {
  handlerOr(make: (deps: AudioHandlerDeps) => CustomAudioHandler): CustomAudioHandler;
}

/**
 * The engine behind `state`, made on first use. Its code loads with the screens that play or
 * show music, never with the first screen.
 */
export function handlerOf(state: HandlerSlot): CustomAudioHandler {
  return state.handlerOr((deps) => new CustomAudioHandler({ resolveSong, ...deps }));
}
