import type { LinkEntriesOf, ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { ItemOpeners } from '@/utils/item_openers';
import type { wenkuRoutes } from '@/pages/wenku/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = {
  WenkuUploadPage: () => import('@/pages/wenku/upload/view'),
  WenkuCategoryPage: () => import('@/pages/wenku/category/view'),
  WenkuPreDetail: () => import('@/pages/wenku/prefecture_detail/view'),
  WenkuUploadListPage: () => import('@/pages/wenku/upload_list/view'),
  WenkuCatDetail: () => import('@/pages/wenku/category_detail/view'),
  WenkuCommentPage: () => import('@/pages/wenku/comment/view'),
  WenkuWeb: () => import('@/pages/wenku/webview/view'),
  WenkuImageScan: () => import('@/pages/wenku/image_scan/view'),
  FileReaderPage: () => import('@/pages/wenku/reader/view'),
} satisfies ScreenLoadersOf<typeof wenkuRoutes>;

/** The documents search: its page base and result view (a fresh result view for every submit). */
export const search = {
  wenku: {
    base: () => import('@/utils/pages/wenku_base').then((m) => m.wenkuSearch),
    views: () => import('@/pages/wenku/components/result_view/view').then((m) => m.WenkuSearchResultView).then((ResultView) => ({ ResultView })),
  },
} satisfies SearchCodeOf<typeof wenkuRoutes>;

/** The routes an outside link may open, and which of their values must be addresses. */
export const links = {
  '/wenku_category': {},
  '/wenku_web': { required: ['id'], addresses: { url: 'servicePage' } },
  '/wenku/prefecture': { required: ['id'] },
} satisfies LinkEntriesOf<typeof wenkuRoutes>;

/** How an item of this vertical's kind opens with only its record (a tapped notification's); the opener loads with the first. */
export const open = { wenku: (item) => void import('@/pages/wenku/open_item').then((m) => m.toWenkuDetail(item)) } satisfies ItemOpeners;
