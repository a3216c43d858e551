import { type ScreenLoaders } from '@/navigator';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const agreeScreens = { AgreePage: () => import('@/pages/agree/view') } satisfies ScreenLoaders;
