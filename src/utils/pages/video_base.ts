import { PageBase, type HotWordSource } from '@/utils/pages/page_base';

/** The video vertical's page base. */
export class VideoBase extends PageBase<HotWordSource> {
  private static _instance?: VideoBase;
  static get instance(): VideoBase {
    return (this._instance ??= new VideoBase());
  }

  protected readonly basePageName = 'video';
  readonly searchRouteName = 'search_video';
}
