import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const wenkuScreens = {
  WenkuUploadPage: () => import('@/pages/wenku/upload/view'),
  WenkuCategoryPage: () => import('@/pages/wenku/category/view'),
  WenkuPreDetail: () => import('@/pages/wenku/prefecture_detail/view'),
  WenkuUploadListPage: () => import('@/pages/wenku/upload_list/view'),
  WenkuCatDetail: () => import('@/pages/wenku/category_detail/view'),
  WenkuCommentPage: () => import('@/pages/wenku/comment/view'),
  WenkuWeb: () => import('@/pages/wenku/webview/view'),
  WenkuImageScan: () => import('@/pages/wenku/image_scan/view'),
  FileReaderPage: () => import('@/pages/wenku/reader/view'),
} satisfies ScreenLoaders;
