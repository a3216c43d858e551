import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const searchScreens = { SearchPage: () => import('@/pages/search/search_page/view') } satisfies ScreenLoaders;
