import type { LinkEntriesOf, ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { newsRoutes } from '@/pages/news/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { NewsPage: () => import('@/pages/news/news_page/view'), NewsDetailPage: () => import('@/pages/news/detail/view') } satisfies ScreenLoadersOf<typeof newsRoutes>;

/** The news search: its page base and result view (a fresh result view for every submit). */
export const search = {
  news: {
    base: () => import('@/utils/pages/news_base').then((m) => m.newsSearch),
    views: () => import('@/pages/news/components/search_result/view').then((m) => m.NewsSearchResultView).then((ResultView) => ({ ResultView })),
  },
} satisfies SearchCodeOf<typeof newsRoutes>;

/** The routes an outside link may open, and which of their values must be addresses. */
export const links = { '/news': {}, '/news_detail': { required: ['id'] } } satisfies LinkEntriesOf<typeof newsRoutes>;
