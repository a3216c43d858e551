import { routeEntries, type ArgumentMapOf } from '@/navigator';

/** The agreement's route: it fades in over the tab shell. */
export const agreeRoutes = routeEntries({
  screens: ['AgreePage'],
  fixed: { '/agree': 'AgreePage' },
  fading: ['AgreePage'],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    agree: ArgumentMapOf<typeof agreeRoutes>;
  }
}
