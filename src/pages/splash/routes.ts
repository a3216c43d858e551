import { routeEntries, type ArgumentMapOf } from '@/navigator';

/** The splash of a later start: it fades in over the tab shell. */
export const splashRoutes = routeEntries({
  screens: ['SplashPage'],
  fixed: { '/splash': 'SplashPage' },
  fading: ['SplashPage'],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    splash: ArgumentMapOf<typeof splashRoutes>;
  }
}
