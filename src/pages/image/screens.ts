import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const imageScreens = { ImagePage: () => import('@/pages/image/image_page/view'), ImageChannelDetailPage: () => import('@/pages/image/channel_page/view'), ImageUploadPage: () => import('@/pages/image/upload_page/view'), ImageScan: () => import('@/pages/image/image_scan/view') } satisfies ScreenLoaders;
