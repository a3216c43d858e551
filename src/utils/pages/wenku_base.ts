import { PageBase } from '@/utils/pages/page_base';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { wenkuClient, WenkuDio } from '@/dio/page/wenku_dio';

/** The documents vertical's page base: the one documents client, its hot words and search. */
export class WenkuBase extends PageBase<WenkuDio> {
  private static _instance?: WenkuBase;
  static get instance(): WenkuBase {
    return (this._instance ??= new WenkuBase());
  }

  protected readonly basePageName = 'wenku';
  readonly searchRouteName = 'search_wenku';
  /** The one documents client. */
  override pageDio: WenkuDio = wenkuClient;

  override get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.wenkuHotWords);
  }
}
