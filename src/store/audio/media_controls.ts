import type { MediaControl } from '@/platform/audio/audio_service';

/** The buttons of the system's media controls, in the order the notification shows them. */
export const skipToPreviousControl: MediaControl = { androidIcon: 'drawable/ic_action_skip_previous', label: 'Previous', action: 'skipToPrevious' };
export const pauseControl: MediaControl = { androidIcon: 'drawable/ic_action_pause', label: 'Pause', action: 'pause' };
export const playControl: MediaControl = { androidIcon: 'drawable/ic_action_play_arrow', label: 'Play', action: 'play' };
export const skipToNextControl: MediaControl = { androidIcon: 'drawable/ic_action_skip_next', label: 'Next', action: 'skipToNext' };
