import { placeholder } from '@/navigator';
import type { ScreenLoadersOf } from '@/utils/pages/registration';
import type { demoRoutes } from '@/pages/demo/routes';

/** The developer's sample screens exist in development and in builds against the stand-in (the bench measures them). */
const sampleScreens = import.meta.env.DEV || import.meta.env.MODE === 'standin';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = { DemoPage: sampleScreens ? () => import('@/pages/demo/demo_page') : placeholder } satisfies ScreenLoadersOf<typeof demoRoutes>;
