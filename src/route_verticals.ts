import { agreeRoutes } from '@/pages/agree/routes';
import { splashRoutes } from '@/pages/splash/routes';
import { indexRoutes } from '@/pages/index/routes';
import { errorRoutes } from '@/pages/error/routes';
import { demoRoutes } from '@/pages/demo/routes';
import { homeRoutes } from '@/pages/home/routes';
import { searchRoutes } from '@/pages/search/routes';
import { webViewRoutes } from '@/pages/web_view_page/routes';
import { newsRoutes } from '@/pages/news/routes';
import { videoRoutes } from '@/pages/video/routes';
import { imageRoutes } from '@/pages/image/routes';
import { musicRoutes } from '@/pages/music/routes';
import { zhidaoRoutes } from '@/pages/zhidao/routes';
import { wenkuRoutes } from '@/pages/wenku/routes';
import { baikeRoutes } from '@/pages/baike/routes';
import { personalRoutes } from '@/pages/personal/routes';
import { signInRoutes } from '@/pages/sign_in/routes';

/**
 * Every vertical's registration (its `routes.ts`), the one list of the app's verticals. The route
 * table, the link allow-list and, through each vertical's `screens.ts` beside it, the screen and
 * search loaders are derived from it.
 */
export const verticals = [
  agreeRoutes,
  splashRoutes,
  indexRoutes,
  errorRoutes,
  demoRoutes,
  homeRoutes,
  searchRoutes,
  webViewRoutes,
  newsRoutes,
  videoRoutes,
  imageRoutes,
  musicRoutes,
  zhidaoRoutes,
  wenkuRoutes,
  baikeRoutes,
  personalRoutes,
  signInRoutes,
] as const;

type ScreensOf<E> = E extends { screens: readonly (infer S)[] } ? S & string : never;
export type ScreenName = ScreensOf<(typeof verticals)[number]>;
