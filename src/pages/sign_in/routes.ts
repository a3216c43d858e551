import { routeEntries, type ArgumentMapOf } from '@/navigator';

/** The daily sign-in page. */
export const signInRoutes = routeEntries({
  screens: ['SignInPage'],
  fixed: { '/sign_in': 'SignInPage' },
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    signIn: ArgumentMapOf<typeof signInRoutes>;
  }
}
