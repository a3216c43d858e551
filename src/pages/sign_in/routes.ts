/*
 * Registers the single screen `SignInPage` under the fixed path `/sign_in` and adds its arguments
 * to the navigator's types.
 */
import type { ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The daily sign-in page. */
export const signInRoutes = registration({
  screens: ['SignInPage'],
  fixed: { '/sign_in': 'SignInPage' },
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    signIn: ArgumentMapOf<typeof signInRoutes>;
  }
}
