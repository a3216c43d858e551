import type { ScreenLoadersOf } from '@/utils/pages/registration';
import type { webViewRoutes } from '@/pages/web_view_page/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { WebViewPage: () => import('@/pages/web_view_page/view') } satisfies ScreenLoadersOf<typeof webViewRoutes>;
