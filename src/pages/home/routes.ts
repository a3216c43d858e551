import { routeEntries } from '@/navigator';
import { verticalSearch } from '@/utils/pages/search_verticals';

/** The web search of the home tab: its page base binds the home result view as it loads. */
export const homeRoutes = routeEntries({
  screens: [],
  search: [
    verticalSearch({
      route: 'search_home',
      pageName: 'home',
      base: () => import('@/utils/pages/home_base').then((m) => m.HomeBase.instance),
      // the result view and the views beside the field, a fresh result view for every submit
      views: async () => ({ ResultView: await import('@/pages/home/components/result_view/view').then((m) => m.HomeSearchResultView), Prefix: await import('@/pages/search').then((m) => m.getSearchPrefix) }),
    }),
  ],
});
