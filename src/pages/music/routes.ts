import { routeEntries } from '@/navigator';

/** The player and the sleep timer; "/audio" takes its arguments in the route table. */
export const musicRoutes = routeEntries<'AudioPage' | 'TimingPage'>({
  screens: {
    AudioPage: () => import('@/pages/music/audio/view'),
    TimingPage: () => import('@/pages/music/timing/view'),
  },
  fixed: { '/music_timing': 'TimingPage' },
});
