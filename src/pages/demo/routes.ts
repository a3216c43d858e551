import type { ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The developer's sample screens exist in development and in builds against the stand-in (the bench measures them). */
const sampleScreens = import.meta.env.DEV || import.meta.env.MODE === 'standin';

/** The developer's sample screen under "/demo", in sample builds only. */
export const demoRoutes = registration({
  screens: ['DemoPage'],
  fixed: (sampleScreens ? { '/demo': 'DemoPage' } : {}) as Record<'/demo', 'DemoPage'>,
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    demo: ArgumentMapOf<typeof demoRoutes>;
  }
}
