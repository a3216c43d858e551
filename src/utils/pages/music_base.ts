import { localIsoString } from '@/data_manager/local_date';
import type { MediaItem } from '@/platform/audio/media_item';
import { Music } from '@/models/music/music';
import type { CarouselList } from '@/models/carousel/carousel_list';
import type { MusicCarousel } from '@/models/music/music_carousel';
import { ReadHistory } from '@/data_manager/read/read_history';

/** What the carousel reads and sets of the shown song. */
export interface ShownSong {
  readonly playingItem?: MediaItem;
  setPlayingItem(item: MediaItem | undefined, options?: { playing?: boolean }): void;
}

/** Where a played song's reading-history row goes. */
export interface HistorySink {
  insert(row: ReadHistory): Promise<unknown>;
}

type Gallery = CarouselList<MusicCarousel>;

/** The carousel once it has loaded; kept for the run of the app. */
let galleryCache: Gallery | undefined;
/** The load that runs now, which calls during it share. */
let galleryLoading = false;
let galleryLoad: Promise<Gallery | undefined> | undefined;

/** The music vertical's song details and carousel (its search is `musicSearch` of `pages/music`). */
export interface MusicBase {
  /** Loads the carousel (the music client, loaded with the first call). */
  readonly loadGallery: () => Promise<Gallery>;
  /** Loads one song's detail. */
  readonly loadDetail: (id: string) => Promise<Music>;
  /** Fills the song in place from the service; a failed request leaves it as it was. */
  getDetail(music: Music): Promise<void>;
  /**
   * The music carousel, loaded once for the run (a failed load is tried again by the next
   * call; calls during a load share it). With `shown`, a random carousel song is offered as the
   * shown, not playing song when none is shown.
   */
  getGalleryData(shown?: ShownSong): Promise<Gallery | undefined>;
}

/** The one music base, over the music client loaded with its first call. */
export const musicBase: MusicBase = {
  loadGallery: () => import('@/dio/page/music_dio').then(({ musicClient }) => musicClient.getGalleryData()),
  loadDetail: (id) => import('@/dio/page/music_dio').then(({ musicClient }) => musicClient.getMusicDetail(id)),

  async getDetail(music) {
    let answer: Music;
    try {
      answer = await musicBase.loadDetail(music.id);
    } catch {
      return;
    }
    music.file = answer.file ?? music.file;
    music.introduce = answer.introduce ?? music.introduce;
    music.musicName = answer.musicName ?? music.musicName;
    music.singer = answer.singer ?? music.singer;
    music.photo = answer.photo ?? music.photo;
    music.lyricStr = answer.lyricStr ?? music.lyricStr;
    music.link = answer.link ?? music.link;
  },

  getGalleryData(shown) {
    if (galleryLoading && galleryLoad) return galleryLoad;
    galleryLoading = true;
    const run = async (): Promise<Gallery | undefined> => {
      if (!galleryCache) {
        try {
          galleryCache = await musicBase.loadGallery();
        } catch {
          // tried again next time
        }
      }
      const gallery = galleryCache;
      if (gallery && shown && !shown.playingItem) setTimeout(() => setPlayAd(gallery, shown), 0);
      galleryLoading = false;
      galleryLoad = undefined;
      return gallery;
    };
    galleryLoad = run();
    return galleryLoad;
  },
};

/** Records a played song in the reading history; an item without extras is not recorded. */
export function recordHistory(item: MediaItem, history: HistorySink): void {
  if (!item.extras) return;
  const row = new ReadHistory({ contentId: item.id, type: 'music', date: localIsoString(), item: JSON.stringify(Music.fromMediaItem(item).toJson()) });
  void history.insert(row).catch(() => undefined);
}

/** Offers a random carousel song as the shown song, or clears the shown song when there is none. */
function setPlayAd(gallery: Gallery, shown: ShownSong): void {
  const slides = gallery.list ?? [];
  if (slides.length === 0) {
    shown.setPlayingItem(undefined);
    return;
  }
  const slide = slides[Math.floor(Math.random() * slides.length)];
  try {
    shown.setPlayingItem(slide.toMusic().toMediaItem(), { playing: false });
  } catch {
    // a slide whose picture is no address offers nothing
  }
}

/** Forgets the carousel (tests). */
export function resetGalleryCache(): void {
  galleryCache = undefined;
  galleryLoading = false;
  galleryLoad = undefined;
}
