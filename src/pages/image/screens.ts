import { createElement } from 'react';
import type { LinkEntriesOf, ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { ItemOpeners } from '@/utils/item_openers';
import { AppNavigator } from '@/navigator';
import type { imageRoutes } from '@/pages/image/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { ImagePage: () => import('@/pages/image/image_page/view'), ImageChannelDetailPage: () => import('@/pages/image/channel_page/view'), ImageUploadPage: () => import('@/pages/image/upload_page/view'), ImageScan: () => import('@/pages/image/image_scan/view') } satisfies ScreenLoadersOf<typeof imageRoutes>;

/** The picture search: its page base, the result view and the upload icon behind the field (a fresh result view for every submit). */
export const search = {
  image: {
    base: () => import('@/utils/pages/image_base').then((m) => m.imageSearch),
    views: async () => ({ ResultView: await import('@/pages/image/components/search_result/view').then((m) => m.ImageSearchResultView), Suffix: await import('@/pages/image/components/upload_icon').then((m) => () => createElement(m.UploadIcon)) }),
  },
} satisfies SearchCodeOf<typeof imageRoutes>;

/** The routes an outside link may open, and which of their values must be addresses. */
export const links = { '/image': {}, '/image/channel': {} } satisfies LinkEntriesOf<typeof imageRoutes>;

/** How a picture opens with only its record (a tapped notification's): the viewer, with it alone. */
export const open = { image: (item) => void AppNavigator.instance.pushNamed('/image_scan', { data: [item.toJson()], index: 0 }) } satisfies ItemOpeners;
