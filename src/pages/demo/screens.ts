import { placeholder, type ScreenLoaders } from '@/navigator';

/** The developer's sample screens exist in development and in builds against the stand-in (the bench measures them). */
const sampleScreens = import.meta.env.DEV || import.meta.env.MODE === 'standin';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const demoScreens = { DemoPage: sampleScreens ? () => import('@/pages/demo/demo_page') : placeholder } satisfies ScreenLoaders;
