import { MyTooltip } from '@/components/my_tooltip';
import { combineLatest, filter, map, take, takeUntil, timer } from 'rxjs';
import { handlerOf } from '@/store/audio/handler_of';
import { loadTimeoutMs, type CustomAudioHandler } from '@/store/audio/custom_audio_handler';
import type { AudioState } from '@/store/audio_state';
import { Global } from '@/preferences/global';
import { currentLang, pickPair } from '@/leaf/lang';
import { musicBase, type MusicBase } from '@/utils/pages/music_base';
import type { Music } from '@/models/music/music';
import type { MediaItem } from '@/platform/audio/media_item';
import { musicTexts } from '@/pages/music/texts';
import type { BackgroundPage } from '@/utils/use_paged_list';

/**
 * Play-all stops adding pages once the queue holds this many songs: a guard against a service
 * that hands out new songs without end, set far above the 1,000 songs of one page of the song
 * lists, so that no real list reaches it.
 */
export const PLAY_ALL_QUEUE_CAP = 10_000;

/** What `playAllAction` reads of the list that shows the songs. */
export interface PlayableList {
  /** The rows loaded so far; none while the list has no paging state yet. */
  readonly rows: readonly Music[] | undefined;
  readonly loading: boolean;
  readonly hasMore: boolean;
  /** Loads the next page, whether or not a screen shows the list; says how that ended. */
  loadMore(): Promise<BackgroundPage>;
}

/** The toasts the controller shows. */
export interface ControlToasts {
  loading(): void;
  hide(): void;
  fail(text: string): void;
  success(text: string): void;
}

const tooltipToasts: ControlToasts = {
  loading: () => MyTooltip.instance.loading(),
  hide: () => MyTooltip.instance.hide(),
  fail: (text) => MyTooltip.instance.fail(text),
  success: (text) => MyTooltip.instance.success(text),
};

const text = (pair: { zh: string; bo: string }) => pickPair(currentLang(), pair);

/**
 * The one way screens put songs into the player's queue, and the home of the sleep countdown,
 * which outlives its page.
 */
export class MusicControl {
  private static _instance?: MusicControl;
  static get instance(): MusicControl {
    return (this._instance ??= new MusicControl());
  }

  timer?: ReturnType<typeof setInterval>;
  remainingSeconds?: number;
  presetIndex?: number;
  /** Redraws the page that started or last restarted the countdown. */
  tick?: () => void;
  /** The list whose further pages `playAllAction` is still adding. */
  playingListKey?: PlayableList;

  toasts: ControlToasts = tooltipToasts;
  base: Pick<MusicBase, 'getDetail'> = musicBase;
  saveQueue: (items: MediaItem[]) => Promise<unknown> = (items) => Global.instance.saveQueue(items);
  checkNotificationPermission: (then: () => void) => Promise<void> = (then) => Global.instance.checkNotificationPermission(then);

  /**
   * Plays the song now, or with `next` right after the current one. Never throws; answers whether
   * the song went into the queue. A song whose file then fails to load says so where it was tapped.
   */
  async addToPlayList(audio: AudioState, music: Music, { next = false, start }: { next?: boolean; start?: () => void } = {}): Promise<boolean | undefined> {
    this.playingListKey = undefined;
    // a started service is not waited for, so the song's load begins in the tap's own task
    if (!audio.inited && !(await audio.startAudioService().catch(() => false))) {
      this.toasts.fail(text(musicTexts.startFailed));
      return false;
    }
    const handler = handlerOf(audio);
    try {
      if (music.notPlayable) {
        this.toasts.loading();
        await this.base.getDetail(music);
      }
      if (music.notPlayable) throw new Error('not playable');
      const item = music.toMediaItem();
      if (handler.mediaItem.value?.id === item.id) {
        this.toasts.hide();
        if (handler.queue.value.length === 0) {
          const started = handler.playMediaItem(item);
          this.followLoad(handler, item.id, started);
          await started;
        } else if (!handler.playbackState.value.playing) {
          // a song that failed before stays failed while it loads again: its end tells
          await handler.play();
          if (handler.mediaItem.value?.id === item.id && handler.playbackState.value.processingState === 'error') this.toasts.fail(text(musicTexts.songFailed));
        }
      } else if (!next) {
        // the song's load starts in the tap's own task; the toast is drawn while it loads
        const started = handler.playMediaItem(item);
        this.followLoad(handler, item.id, started);
        this.toasts.loading();
        await started;
        this.toasts.hide();
      } else {
        await handler.insertQueueItem(-1, item);
        if (!handler.playbackState.value.playing) this.followLoad(handler, item.id, handler.playMediaItem(item));
        this.toasts.success(text(musicTexts.added));
      }
      start?.();
      await this.checkNotificationPermission(() => void handler.customAction('setState'));
      return true;
    } catch {
      this.toasts.fail(text(musicTexts.addFailed));
      return false;
    }
  }

  /**
   * Watches the load of a song that was just started: a load that fails shows the player's words
   * as a toast, on the screen where the song was tapped. The watch ends once the song has loaded,
   * another song took its place or the load's time is up; the player then moves on by its own rules.
   */
  private followLoad(handler: CustomAudioHandler, id: string, started: Promise<unknown>): void {
    const subscription = combineLatest([handler.mediaItem, handler.playbackState])
      .pipe(
        map(([item, state]) => (item?.id !== id ? 'replaced' : state.processingState === 'error' ? 'failed' : state.playing || state.processingState !== 'loading' ? 'loaded' : undefined)),
        filter((outcome) => outcome !== undefined),
        take(1),
        takeUntil(timer(loadTimeoutMs + 1000)),
      )
      .subscribe((outcome) => {
        if (outcome === 'failed') this.toasts.fail(text(musicTexts.songFailed));
      });
    started.catch(() => subscription.unsubscribe());
  }

  /**
   * Replaces the queue with the list's rows, plays the chosen row and keeps adding the list's
   * further pages until the list ends, a page fails or adds no song not queued yet, the list is
   * gone, the queue is full or another play starts. Never throws.
   */
  async playAllAction(audio: AudioState, index: number, list: PlayableList): Promise<void> {
    this.playingListKey = list;
    if (!list.rows) return;
    try {
      if (!(await this.addAllToPlayList(audio, list.rows, index))) return;
      if (list.loading) return;
      let queued = new Set(list.rows.map((row) => row.id));
      while (list.hasMore && this.playingListKey === list && queued.size < PLAY_ALL_QUEUE_CAP) {
        const outcome = await list.loadMore();
        if (this.playingListKey !== list || outcome === 'failed' || outcome === 'gone') return;
        const rows = list.rows ?? [];
        const ids = new Set(rows.map((row) => row.id));
        // a page that brings no new song (a service repeating a page) ends the run
        if (ids.size <= queued.size && [...ids].every((id) => queued.has(id))) return;
        queued = ids;
        await this.addAllToPlayList(audio, rows, index, { play: false });
        if (outcome === 'end') return;
      }
    } catch {
      // the page adding ends without a message
    }
  }

  private async addAllToPlayList(audio: AudioState, rows: readonly Music[], index: number, { play = true } = {}): Promise<boolean> {
    if (rows.length === 0) {
      this.toasts.hide();
      return true;
    }
    if (!(await audio.startAudioService().catch(() => false))) {
      this.toasts.fail(text(musicTexts.startFailed));
      return false;
    }
    try {
      const at = Math.min(Math.max(index, 0), rows.length - 1);
      if (rows[at].notPlayable) await this.base.getDetail(rows[at]);
      const items = queueOf(rows, at);
      const chosen = rows[at].toMediaItem();
      void this.saveQueue(items).catch(() => false);
      const handler = handlerOf(audio);
      await handler.updateQueue(items).catch(() => undefined);
      if (play) {
        const item = items.find((entry) => entry.id === chosen.id) ?? chosen;
        const started = handler.playMediaItem(item);
        this.followLoad(handler, item.id, started);
        await started.catch(() => undefined);
      }
      this.toasts.hide();
      return true;
    } catch {
      this.toasts.fail(text(musicTexts.addFailed));
      return false;
    }
  }

  /** Ends the sleep countdown (the app's root goes away). */
  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The rows as queue items: each song once, at most `PLAY_ALL_QUEUE_CAP` of them, the chosen row always among them. */
function queueOf(rows: readonly Music[], at: number): MediaItem[] {
  const unique = new Map<string, Music>();
  for (const row of rows) if (!unique.has(row.id)) unique.set(row.id, row);
  // the chosen row may have been filled with its detail; it stands for its id
  unique.set(rows[at].id, rows[at]);
  let kept = [...unique.values()];
  if (kept.length > PLAY_ALL_QUEUE_CAP) {
    const chosen = rows[at];
    kept = kept.slice(0, PLAY_ALL_QUEUE_CAP);
    if (!kept.includes(chosen)) kept[PLAY_ALL_QUEUE_CAP - 1] = chosen;
  }
  return kept.map((row) => row.toMediaItem());
}
