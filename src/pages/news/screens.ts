import type { LinkEntriesOf, ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { ItemOpeners } from '@/utils/item_openers';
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

/** How an item of this vertical's kind opens with only its record (a tapped notification's); the opener loads with the first. */
export const open = { news: (item) => void import('@/pages/news/open_item').then((m) => m.toNewsDetail(item)) } satisfies ItemOpeners;
