import type { Music } from '@/models/music/music';
import type { PagedList } from '@/utils/use_paged_list';
import type { PlayableList } from '@/pages/music/music_control';

/**
 * A screen's own paged song list as the controller's play-all reads it. Further pages load in
 * the background, so queueing goes on after the screen closes and ends with the list.
 */
export function playableOf(list: PagedList<Music>): PlayableList {
  return {
    get rows() {
      return list.state.items;
    },
    get loading() {
      return list.state.loadingMore || list.state.status === 'loading';
    },
    get hasMore() {
      return list.state.status === 'ready' && !list.state.end;
    },
    loadMore: () => list.loadMoreInBackground(),
  };
}
