import type { ScreenLoadersOf } from '@/utils/pages/registration';
import type { errorRoutes } from '@/pages/error/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { ErrorPage: () => import('@/pages/error/view') } satisfies ScreenLoadersOf<typeof errorRoutes>;
