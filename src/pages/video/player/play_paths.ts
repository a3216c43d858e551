import { wakeLock } from '@/platform/wake_lock';
import type { Video } from '@/models/video/video';
import { VideoControl, type MediaControllerInfo } from '@/store/video/video_control';
import { VideoPlayerController, VideoTimeoutError } from '@/store/video/video_player_controller';
import { speeds, speedTimeLimitMs, startTimeLimitMs } from './player_rules';

/** What a start does besides the player: stop the music, record the history. */
export interface StartHooks {
  pauseMusic(): void;
  onPlay?(): void;
}

export type StartOutcome = 'started' | 'paused' | 'timeout' | 'failed' | 'stale' | 'none';

/** The limit ran out. */
class TimeLimit extends Error {}

function limited<T>(task: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new TimeLimit()), ms)));
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

const endWatches = new WeakSet<VideoPlayerController>();

/** Lets the screen sleep again once the video reaches its end, unless another video plays by then. */
function releaseLockAtEnd(controller: VideoPlayerController, vid: string, control: VideoControl): void {
  if (endWatches.has(controller)) return;
  endWatches.add(controller);
  let wasAtEnd = false;
  controller.addListener(() => {
    const v = controller.value;
    const atEnd = !v.isPlaying && v.duration > 0 && v.position >= v.duration;
    if (atEnd && !wasAtEnd && (control.currentVid === vid || control.currentVid === undefined)) wakeLock.get().disable();
    wasAtEnd = atEnd;
  });
}

const starting = new WeakSet<MediaControllerInfo>();

/**
 * Whether the record's player is being initialised for a start. Controls made for the record
 * while its start runs (an upload's record is made anew once its address is known) show the
 * loading mark by it.
 */
export function isStarting(info: MediaControllerInfo): boolean {
  return starting.has(info);
}

/** Initialises the record's controller at its saved position within 15 s. */
async function initialise(info: MediaControllerInfo, controller: VideoPlayerController, control: VideoControl): Promise<'ok' | 'timeout' | 'failed'> {
  const vid = info.controller.vid;
  control.activeControllers.set(vid, info);
  starting.add(info);
  try {
    await limited(controller.initialize(control.positions.get(vid) ?? 0), startTimeLimitMs);
  } catch (error) {
    return error instanceof TimeLimit ? 'timeout' : 'failed';
  } finally {
    starting.delete(info);
  }
  // a speed chosen before a release comes back with the new player
  const speed = speeds[info.speedIndex] ?? 1;
  if (speed !== controller.value.playbackSpeed) await controller.setPlaybackSpeed(speed).catch(() => {});
  return 'ok';
}

/**
 * The controls' play button: pauses a playing video, else stops the music and the other videos,
 * initialises the player at its saved position within 15 s and plays, unless another video was
 * asked to play meanwhile.
 */
export async function playOrPause(info: MediaControllerInfo | undefined, hooks: StartHooks, control = VideoControl.instance): Promise<StartOutcome> {
  const controller = info?.controller.controller;
  if (!info || !controller) return 'none';
  const vid = info.controller.vid;
  if (controller.value.isPlaying) {
    await controller.pause();
    control.currentVid = undefined;
    wakeLock.get().disable();
    return 'paused';
  }
  hooks.pauseMusic();
  control.currentVid = vid;
  info.lastPlay = Date.now();
  control.pauseOther(controller);
  if (!controller.value.isInitialized) {
    const outcome = await initialise(info, controller, control);
    if (outcome !== 'ok') return control.currentVid === vid ? outcome : 'stale';
  }
  control.positions.delete(vid);
  if (controller.value.position >= controller.value.duration) await controller.seekTo(0);
  if (control.currentVid !== vid) return 'stale';
  await controller.play();
  hooks.onPlay?.();
  wakeLock.get().enable();
  releaseLockAtEnd(controller, vid, control);
  return 'started';
}

/** The inline player's automatic start: like the play button, silent on failure, same 15 s limit. */
export async function autoStart(info: MediaControllerInfo, hooks: StartHooks, control = VideoControl.instance): Promise<StartOutcome> {
  const controller = info.controller.controller;
  if (!controller) return 'none';
  const vid = info.controller.vid;
  hooks.pauseMusic();
  info.lastPlay = Date.now();
  control.pauseOther(controller);
  hooks.onPlay?.();
  if (!controller.value.isInitialized) {
    const outcome = await initialise(info, controller, control);
    if (outcome !== 'ok') return outcome;
  } else if (controller.value.position >= controller.value.duration) await controller.seekTo(0);
  if (control.currentVid !== vid) return 'stale';
  void controller.play().catch(() => {});
  wakeLock.get().enable();
  releaseLockAtEnd(controller, vid, control);
  return 'started';
}

/**
 * Takes a video's playable address and renditions from its details, into the shared record.
 * False when the details could not be read or give no address either.
 */
export async function fetchMissingAddress(video: Video, getVideoInfo: (videoId: string) => Promise<Video>): Promise<boolean> {
  if (!video.videoId) return false;
  let details: Video;
  try {
    details = await getVideoInfo(video.videoId);
  } catch {
    return false;
  }
  if (!details.videoUrl) return false;
  video.videoUrl = details.videoUrl;
  if (details.videoInfo) video.videoInfo = details.videoInfo;
  return true;
}

export type SpeedOutcome = 'same' | 'changed' | 'timeout' | 'error';

/** Chooses a speed of the menu within 2 s; the record keeps the index only on success. */
export async function chooseSpeed(info: MediaControllerInfo, index: number): Promise<SpeedOutcome> {
  if (index === info.speedIndex) return 'same';
  const controller = info.controller.controller;
  if (!controller) return 'error';
  try {
    await limited(controller.setPlaybackSpeed(speeds[index]), speedTimeLimitMs);
  } catch (error) {
    return error instanceof TimeLimit ? 'timeout' : 'error';
  }
  info.speedIndex = index;
  return 'changed';
}

export type ResolutionOutcome = 'same' | 'changed' | 'timeout' | 'failed' | 'error';

/**
 * Switches to a rendition in place. On failure the player is back on the previous rendition, and
 * so is the record's index; the chosen speed is applied again either way.
 */
export async function chooseResolution(info: MediaControllerInfo, index: number): Promise<ResolutionOutcome> {
  if (index === info.resolutionIndex) return 'same';
  const controller = info.controller.controller;
  const url = info.resolutions[index]?.url;
  if (!controller || !url) return 'error';
  const previous = info.resolutionIndex;
  info.resolutionIndex = index;
  info.lastPlay = Date.now();
  let outcome: ResolutionOutcome = 'changed';
  try {
    await controller.setNetworkDataSource(url);
  } catch (error) {
    outcome = error instanceof VideoTimeoutError ? 'timeout' : error instanceof Error && error.name === 'VideoInitError' ? 'failed' : 'error';
    if (controller.dataSource !== url) info.resolutionIndex = previous;
  }
  const speed = speeds[info.speedIndex] ?? 1;
  if (controller.value.playbackSpeed !== speed) await controller.setPlaybackSpeed(speed).catch(() => {});
  return outcome;
}
