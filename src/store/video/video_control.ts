import { wakeLock } from '@/platform/wake_lock';
import { Config } from '@/config';
import type { VideoPlayerController } from './video_player_controller';

/** A rendition of a video: its label and address. */
export interface Rendition {
  resolution?: string;
  url?: string;
}

/** A controller and the video it plays; the controller is none once the registry released it. */
export class ExVideoPlayerController {
  constructor(
    public controller: VideoPlayerController | undefined,
    readonly vid: string,
  ) {}
}

/** Everything the player views keep about one video's player. */
export class MediaControllerInfo {
  /** Index into the controls' speeds (2.0, 1.5, 1.0, 0.5); 2 is 1.0x. */
  speedIndex = 2;
  resolutionIndex: number;
  /** When the video was last asked to play (ms since the epoch). */
  lastPlay = Date.now();

  constructor(
    readonly controller: ExVideoPlayerController,
    resolutionIndex: number,
    readonly resolutions: readonly Rendition[],
  ) {
    this.resolutionIndex = resolutionIndex < 0 ? 0 : resolutionIndex;
  }
}

/**
 * The registry of the app's video players: a video's player outlives its views, only one video
 * plays at a time, and at most `Config.maxVideoPlayerCount` players stay initialised; a released
 * one leaves its position behind for the next start.
 */
export class VideoControl {
  private static _instance?: VideoControl;
  static get instance(): VideoControl {
    return (this._instance ??= new VideoControl());
  }

  /** The video that is supposed to play now. */
  currentVid?: string;
  readonly controllers = new Map<string, MediaControllerInfo>();
  readonly activeControllers = new Map<string, MediaControllerInfo>();
  /** Where released players stood, in whole milliseconds. */
  readonly positions = new Map<string, number>();

  constructor(private readonly maxPlayers = Config.instance.maxVideoPlayerCount) {}

  /** Pauses every playing player but `keep`, then releases the oldest players beyond the limit. */
  pauseOther(keep: VideoPlayerController | undefined): void {
    for (const info of this.activeControllers.values()) {
      const controller = info.controller.controller;
      if (controller && controller !== keep && controller.value.isPlaying) void controller.pause().catch(() => {});
    }
    if (this.activeControllers.size < this.maxPlayers) return;
    const byLastPlay = [...this.activeControllers.values()].sort((a, b) => b.lastPlay - a.lastPlay);
    for (const info of byLastPlay.slice(this.maxPlayers - 1)) {
      const pair = info.controller;
      if (!this.activeControllers.delete(pair.vid)) continue;
      const controller = pair.controller;
      this.positions.set(pair.vid, controller ? Math.trunc(controller.value.position) : 0);
      if (controller) void controller.dispose().catch(() => {});
      pair.controller = undefined;
    }
  }

  /** Pauses every video (the tab shell leaving the video tab). */
  pauseAll(): void {
    this.pauseOther(undefined);
    this.currentVid = undefined;
    wakeLock.get().disable();
  }

  /** Releases every player and forgets them all (the tab shell going away). */
  dispose(): void {
    for (const info of this.controllers.values()) {
      const controller = info.controller.controller;
      if (controller) void controller.dispose().catch(() => {});
      info.controller.controller = undefined;
    }
    for (const info of this.activeControllers.values()) {
      const controller = info.controller.controller;
      if (controller) void controller.dispose().catch(() => {});
      info.controller.controller = undefined;
    }
    this.controllers.clear();
    this.activeControllers.clear();
    this.positions.clear();
    this.currentVid = undefined;
  }
}
