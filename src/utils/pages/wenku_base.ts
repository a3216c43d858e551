import { PageBase, type HotWordSource } from '@/utils/pages/page_base';

/** The wenku vertical's page base. */
export class WenkuBase extends PageBase<HotWordSource> {
  private static _instance?: WenkuBase;
  static get instance(): WenkuBase {
    return (this._instance ??= new WenkuBase());
  }

  protected readonly basePageName = 'wenku';
  readonly searchRouteName = 'search_wenku';
}
