import { useFavHistory, useUserState } from '@/store/providers';
import type { UserState } from '@/store/user_state';
import type { FavHistoryDatabase } from '@/data_manager/favorite/fav_history_database';
import type { Collection } from '@/models/collection/collection';
import type { TabData, TemplateTab } from '@/pages/personal/template/rules';
import { favToCollection, loadBranch, mergeCollections, setData, uncollectGroups } from '@/pages/personal/collections/rules';

/** Loads a tab of the collections: the service's entries of the signed-in user and the phone's
 * favourite pages, sorted into every tab at once. */
export async function loadCollections(
  userState: UserState,
  favs: FavHistoryDatabase,
  tabs: readonly TemplateTab[],
  type: string,
  page: number,
  data: TabData<Collection<unknown>>,
  refresh: boolean,
): Promise<boolean> {
  const branch = loadBranch(type, page, refresh);
  if (branch === 'none') return false;
  const signedIn = userState.user !== null;
  let more = false;
  let local: Collection<unknown>[] = [];
  if (branch === 'whole') {
    const rows = await favs.getHistory().catch(() => undefined);
    local = (rows ?? []).map(favToCollection);
    if (signedIn) more = await userState.getCollectionList(refresh);
  } else if (signedIn) {
    const got = await userState.getCollectionListWithCategory(type, refresh);
    more = got.length >= 100;
  }
  setData(mergeCollections(signedIn ? userState.sortCollections() : [], local), data, tabs);
  return more;
}

/** Un-collects the selection, one request per category at the same time; answers how many went,
 * 0 when any request failed. */
export async function uncollect(userState: UserState, favs: FavHistoryDatabase, selected: readonly Collection<unknown>[]): Promise<number> {
  if (selected.length === 0) return 0;
  const results = await Promise.allSettled(
    uncollectGroups(selected).map(async (group) => {
      if (group.kind === 'route') {
        const count = await favs.deleteMulti(group.pairs);
        if (count <= 0) throw new Error('nothing deleted');
        return;
      }
      const still = group.kind === 'id' ? await userState.toggleCollected(group.category, group.ids, true) : await userState.toggleCollected(group.category, null, true, group.ids);
      if (still) throw new Error('still collected');
    }),
  );
  return results.every((r) => r.status === 'fulfilled') ? selected.length : 0;
}

/** The stores the collections screen reads. */
export function useCollections() {
  return { userState: useUserState(true), favs: useFavHistory(true) };
}
