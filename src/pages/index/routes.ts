import { routeEntries } from '@/navigator';

/** The tab shell under "/"; it answers the back key itself. */
export const indexRoutes = routeEntries({
  screens: { IndexPage: () => import('@/pages/index/view') },
  fixed: { '/': 'IndexPage' },
  unguarded: ['IndexPage'],
});
