import type { ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The splash of a later start: it fades in over the tab shell. */
export const splashRoutes = registration({
  screens: ['SplashPage'],
  fixed: { '/splash': 'SplashPage' },
  fading: ['SplashPage'],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    splash: ArgumentMapOf<typeof splashRoutes>;
  }
}
