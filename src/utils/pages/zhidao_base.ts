import { PageBase, type HotWordSource } from '@/utils/pages/page_base';

/** The zhidao vertical's page base. */
export class ZhidaoBase extends PageBase<HotWordSource> {
  private static _instance?: ZhidaoBase;
  static get instance(): ZhidaoBase {
    return (this._instance ??= new ZhidaoBase());
  }

  protected readonly basePageName = 'zhidao';
  readonly searchRouteName = 'search_zhidao';
}
