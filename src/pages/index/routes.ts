import { routeEntries, type ArgumentMapOf } from '@/navigator';

/** The tab shell under "/"; it answers the back key itself. */
export const indexRoutes = routeEntries({
  screens: ['IndexPage'],
  fixed: { '/': 'IndexPage' },
  unguarded: ['IndexPage'],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    index: ArgumentMapOf<typeof indexRoutes>;
  }
}
