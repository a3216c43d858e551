import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const signInScreens = { SignInPage: () => import('@/pages/sign_in/view') } satisfies ScreenLoaders;
