import { PageBase, type HotWordSource } from '@/utils/pages/page_base';

/** The news vertical's page base. */
export class NewsBase extends PageBase<HotWordSource> {
  private static _instance?: NewsBase;
  static get instance(): NewsBase {
    return (this._instance ??= new NewsBase());
  }

  protected readonly basePageName = 'news';
  readonly searchRouteName = 'search_news';
}
