/*
 * Registers the documents screens and the paths that reach them, some fixed and some declaring
 * their arguments, plus the search route. The type of the result is what the screens module checks
 * its loaders, search code and outside links against, so names have to agree in both.
 */
import { integer, text, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The documents vertical; its picture viewer and the document reader open by screen name. */
export const wenkuRoutes = registration({
  screens: [
    'WenkuUploadPage',
    'WenkuCategoryPage',
    'WenkuPreDetail',
    'WenkuUploadListPage',
    'WenkuCatDetail',
    'WenkuCommentPage',
    'WenkuWeb',
    'WenkuImageScan',
    'FileReaderPage',
  ],
  fixed: { '/wenku_upload': 'WenkuUploadPage', '/wenku_category': 'WenkuCategoryPage' },
  arguments: {
    '/wenku/prefecture': { screen: 'WenkuPreDetail', args: { id: text(''), name: text() } },
    '/wenku_upload_list': { screen: 'WenkuUploadListPage', args: { userId: text(''), headImg: text(''), gender: integer(0), uploadCount: integer(0) } },
    '/wenku_category_detail': { screen: 'WenkuCatDetail', args: { categoryId: text(''), categoryName: text(''), categoryNameZh: text(''), type: text('one') } },
    '/wenku_web/comment': { screen: 'WenkuCommentPage', args: { wenkuId: text(''), score: integer(0) } },
    '/wenku_web': { screen: 'WenkuWeb', args: { id: text(''), url: text(''), commentId: text() } },
  },
  search: [
    { route: 'search_wenku', pageName: 'wenku' },
  ],
});

/**
 * Merges this vertical's arguments into the navigator's interface, for the type checker alone.
 * They are derived from `wenkuRoutes`, so no second list needs updating.
 */
declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    wenku: ArgumentMapOf<typeof wenkuRoutes>;
  }
}
