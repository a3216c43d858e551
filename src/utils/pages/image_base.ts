import { AppNavigator } from '@/navigator';
import type { UserState } from '@/store/user_state';
import { PageBase } from '@/utils/pages/page_base';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { checkNotLogIn } from '@/utils/utils';
import { imageClient, ImageDio } from '@/dio/page/image_dio';

/** The image vertical's page base: its content client, the search page's hot words and the way to the upload page. */
export class ImageBase extends PageBase<ImageDio> {
  private static _instance?: ImageBase;
  static get instance(): ImageBase {
    return (this._instance ??= new ImageBase());
  }

  protected readonly basePageName = 'image';
  readonly searchRouteName = 'search_image';
  override pageDio = imageClient;

  override get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.imageHotWords);
  }

  /** Opens the upload page once someone is signed in; false when nobody signed in. */
  async toImageUploadPage(userState: UserState): Promise<unknown> {
    if (await checkNotLogIn(userState)) return false;
    return AppNavigator.instance.navigateToRouteName('/image/upload');
  }
}
