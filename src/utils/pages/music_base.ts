import { PageBase, type HotWordSource } from '@/utils/pages/page_base';

/** The music client as the base uses it. */
export interface MusicSource extends HotWordSource {
  getGalleryData?(): Promise<unknown>;
}

/** The music vertical's page base. */
export class MusicBase extends PageBase<MusicSource> {
  private static _instance?: MusicBase;
  static get instance(): MusicBase {
    return (this._instance ??= new MusicBase());
  }

  protected readonly basePageName = 'music';
  readonly searchRouteName = 'search_music';

  private gallery?: unknown;
  private galleryLoad?: Promise<unknown>;

  override get showMusicBar(): boolean {
    return true;
  }

  /** The music carousel, loaded once and kept; a failed load is tried again at the next call. */
  getGalleryData(): Promise<unknown> {
    if (this.gallery !== undefined) return Promise.resolve(this.gallery);
    const load = this.pageDio?.getGalleryData;
    if (!load) return Promise.resolve(undefined);
    return (this.galleryLoad ??= load
      .call(this.pageDio)
      .then((data) => {
        if (data !== undefined && data !== null) this.gallery = data;
        return data;
      })
      .catch(() => undefined)
      .finally(() => (this.galleryLoad = undefined)));
  }
}
