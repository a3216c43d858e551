import type { placeholder, ScreenLoader } from '@/navigator';
import type { ScreenName } from '@/route_verticals';
import { agreeScreens } from '@/pages/agree/screens';
import { baikeScreens } from '@/pages/baike/screens';
import { demoScreens } from '@/pages/demo/screens';
import { errorScreens } from '@/pages/error/screens';
import { imageScreens } from '@/pages/image/screens';
import { indexScreens } from '@/pages/index/screens';
import { musicScreens } from '@/pages/music/screens';
import { newsScreens } from '@/pages/news/screens';
import { personalScreens } from '@/pages/personal/screens';
import { searchScreens } from '@/pages/search/screens';
import { signInScreens } from '@/pages/sign_in/screens';
import { splashScreens } from '@/pages/splash/screens';
import { videoScreens } from '@/pages/video/screens';
import { webViewPageScreens } from '@/pages/web_view_page/screens';
import { wenkuScreens } from '@/pages/wenku/screens';
import { zhidaoScreens } from '@/pages/zhidao/screens';

/**
 * Every screen's loader by its name. The route table holds names only and loads this map when a
 * screen first opens, so the start-up code carries none of the screens' chunk lists.
 */
export const screenLoaders: Readonly<Record<ScreenName, ScreenLoader | typeof placeholder>> = {
  ...agreeScreens,
  ...splashScreens,
  ...indexScreens,
  ...errorScreens,
  ...demoScreens,
  ...searchScreens,
  ...webViewPageScreens,
  ...newsScreens,
  ...videoScreens,
  ...imageScreens,
  ...musicScreens,
  ...zhidaoScreens,
  ...wenkuScreens,
  ...baikeScreens,
  ...personalScreens,
  ...signInScreens,
};
