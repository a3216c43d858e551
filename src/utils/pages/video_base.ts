import { PageBase, type HotWordSource } from '@/utils/pages/page_base';
import { currentLang, pickPair } from '@/utils/lang';
import { utilTexts } from '@/utils/texts';

/** The video vertical's page base. */
export class VideoBase extends PageBase<HotWordSource> {
  private static _instance?: VideoBase;
  static get instance(): VideoBase {
    return (this._instance ??= new VideoBase());
  }

  protected readonly basePageName = 'video';
  readonly searchRouteName = 'search_video';

  /** Heading of the search page's hot words: the hot videos. */
  override get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.hotVideos);
  }
}
