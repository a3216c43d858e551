import { PageBase } from '@/utils/pages/page_base';
import { homeClient, HomeDio } from '@/dio/page/home_dio';

/** The home vertical's page base. */
export class HomeBase extends PageBase<HomeDio> {
  private static _instance?: HomeBase;
  static get instance(): HomeBase {
    return (this._instance ??= new HomeBase());
  }

  protected readonly basePageName = 'home';
  /** The one home content client. */
  override pageDio: HomeDio = homeClient;
  readonly searchRouteName = 'search_home';

  /** The home search opens as a page of its own. */
  private readonly _isSubPage = false;

  override get isSubPage(): boolean {
    return this._isSubPage;
  }

  override get showMusicBar(): boolean {
    return true;
  }
}
