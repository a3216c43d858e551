import type { PlaybackState } from '@/platform/audio/audio_service';

/** The playback state while nothing is loaded. */
export const idlePlaybackState: PlaybackState = { playing: false, processingState: 'idle', position: 0, bufferedPosition: 0, speed: 1, queueIndex: -1, controls: [] };
