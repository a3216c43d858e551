import { routeEntries, text, type ArgumentMapOf } from '@/navigator';

/** The encyclopedia vertical. */
export const baikeRoutes = routeEntries({
  screens: ['BaikePage', 'BaikeEntryDetailPage', 'BaikeWeb'],
  fixed: { '/baike': 'BaikePage', '/baike/list': 'BaikeEntryDetailPage' },
  arguments: {
    '/baike/web': { screen: 'BaikeWeb', args: { id: text(''), url: text('') } },
  },
  search: [
    { route: 'search_baike', pageName: 'baike' },
  ],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    baike: ArgumentMapOf<typeof baikeRoutes>;
  }
}
