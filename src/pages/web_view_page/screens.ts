import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const webViewPageScreens = { WebViewPage: () => import('@/pages/web_view_page/view') } satisfies ScreenLoaders;
