/*
 * Declares the encyclopedia's screens, routes and search entry in one registration, from which the
 * argument types are derived.
 */
import { text, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The encyclopedia vertical. */
export const baikeRoutes = registration({
  screens: ['BaikePage', 'BaikeEntryDetailPage', 'BaikeWeb'],
  fixed: { '/baike': 'BaikePage', '/baike/list': 'BaikeEntryDetailPage' },
  arguments: {
    '/baike/web': { screen: 'BaikeWeb', args: { id: text(''), url: text('') } },
  },
  search: [
    { route: 'search_baike', pageName: 'baike' },
  ],
});

/**
 * Adds these routes' arguments to the navigator's shared interface; this is typing alone and does
 * nothing at run time.
 */
declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    baike: ArgumentMapOf<typeof baikeRoutes>;
  }
}
