import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const baikeScreens = { BaikePage: () => import('@/pages/baike/home/view'), BaikeEntryDetailPage: () => import('@/pages/baike/all_entries/view'), BaikeWeb: () => import('@/pages/baike/web/view') } satisfies ScreenLoaders;
