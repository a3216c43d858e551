/*
 * Declares the news screens, their routes with default arguments, and the search entry, and adds
 * the argument types to the navigator's.
 */
import { text, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The news vertical: its channel page and an article's page. */
export const newsRoutes = registration({
  screens: ['NewsPage', 'NewsDetailPage'],
  fixed: { '/news': 'NewsPage' },
  arguments: {
    '/news_detail': { screen: 'NewsDetailPage', args: { id: text(''), title: text(), siteName: text(), issueAt: text(), author: text() } },
  },
  search: [
    { route: 'search_news', pageName: 'news' },
  ],
});

/**
 * Merges into the interface of route_args; the types follow the table above, so arguments are
 * edited only there.
 */
declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    news: ArgumentMapOf<typeof newsRoutes>;
  }
}
