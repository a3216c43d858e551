import type { ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The agreement's route: it fades in over the tab shell. */
export const agreeRoutes = registration({
  screens: ['AgreePage'],
  fixed: { '/agree': 'AgreePage' },
  fading: ['AgreePage'],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    agree: ArgumentMapOf<typeof agreeRoutes>;
  }
}
