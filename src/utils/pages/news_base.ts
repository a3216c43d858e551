import { PageBase } from '@/utils/pages/page_base';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { newsClient, NewsDio } from '@/dio/page/news_dio';

/** The news vertical's page base: its content client and the search page's hot words. */
export class NewsBase extends PageBase<NewsDio> {
  private static _instance?: NewsBase;
  static get instance(): NewsBase {
    return (this._instance ??= new NewsBase());
  }

  protected readonly basePageName = 'news';
  readonly searchRouteName = 'search_news';
  override pageDio = newsClient;

  override get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.newsHotWords);
  }
}
