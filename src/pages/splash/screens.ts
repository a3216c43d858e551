import type { ScreenLoadersOf } from '@/utils/pages/registration';
import type { splashRoutes } from '@/pages/splash/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { SplashPage: () => import('@/pages/splash/view') } satisfies ScreenLoadersOf<typeof splashRoutes>;
