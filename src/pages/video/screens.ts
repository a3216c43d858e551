import type { ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { ItemOpeners } from '@/utils/item_openers';
import type { videoRoutes } from '@/pages/video/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { VideoChannelDetailPage: () => import('@/pages/video/channel/view'), VideoInternalDetail: () => import('@/pages/video/detail/view') } satisfies ScreenLoadersOf<typeof videoRoutes>;

/** The video search: its page base and result view (a fresh result view for every submit). */
export const search = {
  video: {
    base: () => import('@/utils/pages/video_base').then((m) => m.videoSearch),
    views: () => import('@/pages/video/components/search_result/view').then((m) => m.VideoSearchResultView).then((ResultView) => ({ ResultView })),
  },
} satisfies SearchCodeOf<typeof videoRoutes>;

/** How an item of this vertical's kind opens with only its record (a tapped notification's); the opener loads with the first. */
export const open = { video: (item) => void import('@/pages/video/open_item').then((m) => m.toVideoDetail(item)) } satisfies ItemOpeners;
