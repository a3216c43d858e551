import type { LinkEntriesOf, ScreenLoadersOf } from '@/utils/pages/registration';
import type { webViewRoutes } from '@/pages/web_view_page/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { WebViewPage: () => import('@/pages/web_view_page/view') } satisfies ScreenLoadersOf<typeof webViewRoutes>;

/** The routes an outside link may open, and which of their values must be addresses. */
export const links = { '/webView': { required: ['url'], addresses: { url: 'servicePage', shareImgUri: 'webAddress' } } } satisfies LinkEntriesOf<typeof webViewRoutes>;
