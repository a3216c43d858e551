import type { ScreenLoadersOf } from '@/utils/pages/registration';
import type { searchRoutes } from '@/pages/search/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { SearchPage: () => import('@/pages/search/search_page/view') } satisfies ScreenLoadersOf<typeof searchRoutes>;
