import type { ScreenLoadersOf } from '@/utils/pages/registration';
import type { indexRoutes } from '@/pages/index/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { IndexPage: () => import('@/pages/index/view') } satisfies ScreenLoadersOf<typeof indexRoutes>;
