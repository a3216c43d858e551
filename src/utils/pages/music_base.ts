import { PageBase, type HotWordSource } from '@/utils/pages/page_base';
import { localIsoString } from '@/data_manager/local_date';
import type { MediaItem } from '@/platform/audio/media_item';
import { Music } from '@/models/music/music';
import type { CarouselList } from '@/models/carousel/carousel_list';
import type { MusicCarousel } from '@/models/music/music_carousel';
import { ReadHistory } from '@/data_manager/read/read_history';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';

/** The music client as the base uses it. */
export interface MusicSource extends HotWordSource {
  getGalleryData?(): Promise<unknown>;
}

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

/** The music vertical's page base: song details, the carousel, the played songs' history. */
export class MusicBase extends PageBase<MusicSource> {
  private static _instance?: MusicBase;
  static get instance(): MusicBase {
    return (this._instance ??= new MusicBase());
  }

  protected readonly basePageName = 'music';
  readonly searchRouteName = 'search_music';

  galleryLoading = false;
  private galleryCompleter?: Promise<Gallery | undefined>;
  /** Loads the carousel (the music client, loaded with the first call). */
  loadGallery: () => Promise<Gallery> = () => import('@/dio/page/music_dio').then(({ musicClient }) => musicClient.getGalleryData());
  /** Loads one song's detail. */
  loadDetail: (id: string) => Promise<Music> = (id) => import('@/dio/page/music_dio').then(({ musicClient }) => musicClient.getMusicDetail(id));

  override get showMusicBar(): boolean {
    return true;
  }

  override get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.hotMusic);
  }

  /** Fills the song in place from the service; a failed request leaves it as it was. */
  async getDetail(music: Music): Promise<void> {
    let answer: Music;
    try {
      answer = await this.loadDetail(music.id);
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
  }

  /**
   * The music carousel, loaded once for the run (a failed load is tried again by the next
   * call; calls during a load share it). With `shown`, a random carousel song is offered as the
   * shown, not playing song when none is shown.
   */
  getGalleryData(shown?: ShownSong): Promise<Gallery | undefined> {
    if (this.galleryLoading && this.galleryCompleter) return this.galleryCompleter;
    this.galleryLoading = true;
    const run = async (): Promise<Gallery | undefined> => {
      if (!galleryCache) {
        try {
          galleryCache = await this.loadGallery();
        } catch {
          // tried again next time
        }
      }
      const gallery = galleryCache;
      if (gallery && shown && !shown.playingItem) setTimeout(() => setPlayAd(gallery, shown), 0);
      this.galleryLoading = false;
      this.galleryCompleter = undefined;
      return gallery;
    };
    this.galleryCompleter = run();
    return this.galleryCompleter;
  }

  /** Records a played song in the reading history; an item without extras is not recorded. */
  static recordHistory(item: MediaItem, history: HistorySink): void {
    if (!item.extras) return;
    const row = new ReadHistory({ contentId: item.id, type: 'music', date: localIsoString(), item: JSON.stringify(Music.fromMediaItem(item).toJson()) });
    void history.insert(row).catch(() => undefined);
  }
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
}
