import type { ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { homeRoutes } from '@/pages/home/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = {} satisfies ScreenLoadersOf<typeof homeRoutes>;

/** The web search: its page base, and the result view and home icon beside the field (a fresh result view for every submit). */
export const search = {
  home: {
    base: () => import('@/utils/pages/home_base').then((m) => m.homeSearch),
    views: async () => ({ ResultView: await import('@/pages/home/components/result_view/view').then((m) => m.HomeSearchResultView), Prefix: await import('@/pages/search').then((m) => m.getSearchPrefix) }),
  },
} satisfies SearchCodeOf<typeof homeRoutes>;
