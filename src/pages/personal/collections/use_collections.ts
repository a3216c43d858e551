import { useFavHistory, useUserState } from '@/store/providers';
import type { UserState } from '@/store/user_state';
import type { FavHistoryStore } from '@/data_manager/favorite/fav_history';

export type { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import type { Collection } from '@/models/collection/collection';
import type { PageRequest } from '@/utils/use_paged_list';
import type { TabPage, TemplateTab } from '@/pages/personal/components/template/rules';
import { collectionTab, favToCollection, routeCategory, loadBranch, mergeCollections, uncollectGroups } from '@/pages/personal/collections/rules';

/** Loads a page of a tab of the collections: the service's entries of the signed-in user and the
 * phone's favourite pages, of which the tab shows its own; a further page hands on the tab's
 * entries past those it shows. */
export async function loadCollectionTab(
  userState: UserState,
  favs: FavHistoryStore,
  tabs: readonly TemplateTab[],
  type: string,
  { cursor, items }: Pick<PageRequest<Collection<unknown>>, 'cursor' | 'items'>,
): Promise<TabPage<Collection<unknown>>> {
  const page = cursor.page;
  const refresh = page === 1;
  const branch = loadBranch(type, page, refresh);
  if (branch === 'none') return { items: [], more: false };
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
  const tab = collectionTab(mergeCollections(signedIn ? userState.sortCollections() : [], local), type, tabs);
  return { items: refresh ? tab : tab.slice(items.length), more };
}

/** Un-collects the selection, one request per category at the same time; answers how many went,
 * 0 when any request failed. */
export async function uncollect(userState: UserState, favs: FavHistoryStore, selected: readonly Collection<unknown>[]): Promise<number> {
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

/** The collections screen's data: its tabs' loader, the un-collecting, and whether an entry is
 * still held (by the service's list or the phone's favourites). */
export function useCollections(tabs: readonly TemplateTab[]) {
  const userState = useUserState(true);
  const favs = useFavHistory(true);
  return {
    loadTab: (type: string, request: PageRequest<Collection<unknown>>) => loadCollectionTab(userState, favs, tabs, type, request),
    uncollect: (selected: readonly Collection<unknown>[]) => uncollect(userState, favs, selected),
    held: (entry: Collection<unknown>) =>
      entry.category === routeCategory ? favs.contains(entry.relatedId, entry.id) : (userState.collections.get(entry.category ?? '') ?? []).some((e) => e.id === entry.id),
  };
}
