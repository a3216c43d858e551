import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const videoScreens = { VideoChannelDetailPage: () => import('@/pages/video/channel/view'), VideoInternalDetail: () => import('@/pages/video/detail/view') } satisfies ScreenLoaders;
