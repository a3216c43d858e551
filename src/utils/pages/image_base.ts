import { PageBase, type HotWordSource } from '@/utils/pages/page_base';

/** The image vertical's page base. */
export class ImageBase extends PageBase<HotWordSource> {
  private static _instance?: ImageBase;
  static get instance(): ImageBase {
    return (this._instance ??= new ImageBase());
  }

  protected readonly basePageName = 'image';
  readonly searchRouteName = 'search_image';
}
