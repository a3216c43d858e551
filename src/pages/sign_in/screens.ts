import type { ScreenLoadersOf } from '@/utils/pages/registration';
import type { signInRoutes } from '@/pages/sign_in/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { SignInPage: () => import('@/pages/sign_in/view') } satisfies ScreenLoadersOf<typeof signInRoutes>;
