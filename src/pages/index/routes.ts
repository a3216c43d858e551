import type { ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The tab shell under "/"; it answers the back key itself. */
export const indexRoutes = registration({
  screens: ['IndexPage'],
  fixed: { '/': 'IndexPage' },
  unguarded: ['IndexPage'],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    index: ArgumentMapOf<typeof indexRoutes>;
  }
}
