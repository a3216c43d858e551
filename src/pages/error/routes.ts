import { registration } from '@/utils/pages/registration';

/** The error screen has no route name of its own: screens push it by its screen name. */
export const errorRoutes = registration({
  screens: ['ErrorPage'],
});
