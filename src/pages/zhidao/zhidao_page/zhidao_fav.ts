import type { FavHistoryStore } from '@/data_manager/favorite/fav_history';
import { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import { localIsoString } from '@/data_manager/local_date';

/** The home's route among the favourite pages. */
export const zhidaoRoute = '/zhidao';

/**
 * Collects or uncollects the Q&A home and yields whether it is collected now; a write that
 * changed no row leaves it as it was. Uncollecting removes every row of the route.
 */
export async function toggleZhidaoCollected(favs: FavHistoryStore, collected: boolean, title: string): Promise<boolean> {
  if (collected) return (await favs.delete(zhidaoRoute)) > 0 ? false : collected;
  const written = await favs.insert(new FavRouteHistory({ title, date: localIsoString(), route: zhidaoRoute }));
  return written > 0 ? true : collected;
}
