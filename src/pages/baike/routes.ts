import { routeEntries, text, type ArgumentMapOf } from '@/navigator';
import { verticalSearch } from '@/utils/pages/search_verticals';

/** The encyclopedia vertical. */
export const baikeRoutes = routeEntries({
  screens: ['BaikePage', 'BaikeEntryDetailPage', 'BaikeWeb'],
  fixed: { '/baike': 'BaikePage', '/baike/list': 'BaikeEntryDetailPage' },
  arguments: {
    '/baike/web': { screen: 'BaikeWeb', args: { id: text(''), url: text('') } },
  },
  search: [
    verticalSearch({
      route: 'search_baike',
      pageName: 'baike',
      base: () => import('@/utils/pages/baike_base').then((m) => m.BaikeBase.instance),
      // the result view, a fresh result view for every submit
      views: () => import('@/pages/baike/components/search_result/view').then((m) => m.BaikeSearchResultView).then((ResultView) => ({ ResultView })),
    }),
  ],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    baike: ArgumentMapOf<typeof baikeRoutes>;
  }
}
