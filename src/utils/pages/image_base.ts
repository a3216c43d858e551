import { AppNavigator } from '@/navigator';
import type { UserState } from '@/store/user_state';
import { pageBase } from '@/utils/pages/page_base';
import { utilTexts } from '@/utils/texts';
import { checkNotLogIn } from '@/utils/utils';
import { imageClient } from '@/dio/page/image_dio';

/** The image vertical's page base: its content client and the search page's hot words. */
export const imageSearch = pageBase({ pageName: 'image', route: 'search_image', client: imageClient, hotWordTag: utilTexts.imageHotWords });

/** Opens the upload page once someone is signed in; false when nobody signed in. */
export async function toImageUploadPage(userState: UserState): Promise<unknown> {
  if (await checkNotLogIn(userState)) return false;
  return AppNavigator.instance.navigateToRouteName('/image/upload');
}
