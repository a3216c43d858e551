import { PageBase } from '@/utils/pages/page_base';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { baikeClient, BaikeDio } from '@/dio/page/baike_dio';
import type { Baike } from '@/models/baike/baike';

/**
 * The baike vertical's page base: its content client, the hot words the home hands the search
 * page, and the home's newest entries.
 */
export class BaikeBase extends PageBase<BaikeDio> {
  private static _instance?: BaikeBase;
  static get instance(): BaikeBase {
    return (this._instance ??= new BaikeBase());
  }

  protected readonly basePageName = 'baike';
  readonly searchRouteName = 'search_baike';
  override pageDio = baikeClient;

  override get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.baikeHotWords);
  }

  /** The home's hot words become the search page's, and the hint rotation starts again. */
  setHotWords(words: string[]): void {
    this.pageDio.hotWords = words;
    this.hintIndex = -1;
  }

  /** The newest recommended entries after `currentID` (the empty text for the first page); none on failure. */
  getRecommandList(page: number, currentID: string): Promise<Baike[] | undefined> {
    return this.pageDio.getRecommandList(page, currentID);
  }
}
