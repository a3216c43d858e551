import { PageBase } from '@/utils/pages/page_base';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { zhidaoClient, ZhidaoDio } from '@/dio/page/zhidao_dio';

/** The zhidao vertical's page base. */
export class ZhidaoBase extends PageBase<ZhidaoDio> {
  private static _instance?: ZhidaoBase;
  static get instance(): ZhidaoBase {
    return (this._instance ??= new ZhidaoBase());
  }

  protected readonly basePageName = 'zhidao';
  /** The one Q&A content client. */
  override pageDio: ZhidaoDio = zhidaoClient;
  readonly searchRouteName = 'search_zhidao';

  override get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.zhidaoHotWords);
  }
}
