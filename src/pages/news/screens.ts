import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const newsScreens = { NewsPage: () => import('@/pages/news/news_page/view'), NewsDetailPage: () => import('@/pages/news/detail/view') } satisfies ScreenLoaders;
