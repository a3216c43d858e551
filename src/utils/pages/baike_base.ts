import { PageBase, type HotWordSource } from '@/utils/pages/page_base';

/** The baike vertical's page base. */
export class BaikeBase extends PageBase<HotWordSource> {
  private static _instance?: BaikeBase;
  static get instance(): BaikeBase {
    return (this._instance ??= new BaikeBase());
  }

  protected readonly basePageName = 'baike';
  readonly searchRouteName = 'search_baike';
}
