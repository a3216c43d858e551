import { PageBase } from '@/utils/pages/page_base';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { videoClient, VideoDio } from '@/dio/page/video_dio';

/** The video vertical's page base: its content client and the search page's hot words. */
export class VideoBase extends PageBase<VideoDio> {
  private static _instance?: VideoBase;
  static get instance(): VideoBase {
    return (this._instance ??= new VideoBase());
  }

  protected readonly basePageName = 'video';
  readonly searchRouteName = 'search_video';
  override pageDio = videoClient;

  /** Heading of the search page's hot words: the hot videos. */
  override get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.hotVideos);
  }
}
