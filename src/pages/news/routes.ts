import { routeEntries, text, type ArgumentMapOf } from '@/navigator';
import { verticalSearch } from '@/utils/pages/search_verticals';

/** The news vertical: its channel page and an article's page. */
export const newsRoutes = routeEntries({
  screens: ['NewsPage', 'NewsDetailPage'],
  fixed: { '/news': 'NewsPage' },
  arguments: {
    '/news_detail': { screen: 'NewsDetailPage', args: { id: text(''), title: text(), siteName: text(), issueAt: text(), author: text() } },
  },
  search: [
    verticalSearch({
      route: 'search_news',
      pageName: 'news',
      base: () => import('@/utils/pages/news_base').then((m) => m.NewsBase.instance),
      // the result view, a fresh result view for every submit
      views: () => import('@/pages/news/components/search_result/view').then((m) => m.NewsSearchResultView).then((ResultView) => ({ ResultView })),
    }),
  ],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    news: ArgumentMapOf<typeof newsRoutes>;
  }
}
