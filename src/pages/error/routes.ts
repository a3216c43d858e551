import { routeEntries } from '@/navigator';

/** The error screen has no route name of its own: screens push it by its screen name. */
export const errorRoutes = routeEntries({
  screens: ['ErrorPage'],
});
