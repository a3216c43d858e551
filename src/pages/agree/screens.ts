import type { ScreenLoadersOf } from '@/utils/pages/registration';
import type { agreeRoutes } from '@/pages/agree/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { AgreePage: () => import('@/pages/agree/view') } satisfies ScreenLoadersOf<typeof agreeRoutes>;
