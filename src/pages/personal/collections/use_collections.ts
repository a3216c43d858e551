import { useState } from 'react';
import { useFavHistory, useUserState } from '@/store/providers';
import type { UserState } from '@/store/user_state';
import type { FavHistoryStore } from '@/data_manager/favorite/fav_history';

export type { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import type { Collection } from '@/models/collection/collection';
import type { PageRequest } from '@/utils/use_paged_list';
import type { TabPage, TemplateTab } from '@/pages/personal/components/template/rules';
import { collectionTab, favToCollection, routeCategory, loadBranch, mergeCollections, uncollectGroups } from '@/pages/personal/collections/rules';
import { ClientFailure, transportFailure } from '@/dio/client_failure';

/**
 * How long one load of a tab may take, all its requests together: a content request's time-out,
 * so the collections fail when the other lists do, though each of their requests may wait longer.
 */
export const collectionLoadLimitMs = 15_000;

/**
 * Runs the load with a signal that ends its requests once the limit runs out; it then fails as a
 * request past the client's time-out does.
 */
function limited<T>(load: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ClientFailure(...transportFailure('timeout')));
      abort.abort();
    }, ms);
  });
  return Promise.race([load(abort.signal), limit]).finally(() => clearTimeout(timer));
}

/** What one collections screen keeps between the loads of its tabs. */
export interface CollectionSession {
  /** The tabs whose first page has loaded once: a first page after that is a refresh. */
  readonly started: Set<string>;
  /** The phone's favourites as the last whole load read them. */
  favs: Collection<unknown>[];
  /** The running or last whole load, which a tab shown for the first time waits for. */
  whole?: Promise<unknown>;
}

export const newCollectionSession = (): CollectionSession => ({ started: new Set(), favs: [] });

/** Loads a page of a tab of the collections: the service's entries of the signed-in user and the
 * phone's favourite pages, of which the tab shows its own; a further page hands on the tab's
 * entries past those it shows. A tab other than "all" shown for the first time asks for nothing:
 * it shows its share of what the "all" load brought. */
export async function loadCollectionTab(
  userState: UserState,
  favs: FavHistoryStore,
  tabs: readonly TemplateTab[],
  type: string,
  { cursor, items }: Pick<PageRequest<Collection<unknown>>, 'cursor' | 'items'>,
  session: CollectionSession = newCollectionSession(),
): Promise<TabPage<Collection<unknown>>> {
  const page = cursor.page;
  const refresh = page === 1 && (type === 'all' || session.started.has(type));
  if (page === 1) session.started.add(type);
  const signedIn = userState.user !== null;
  const shown = () => collectionTab(mergeCollections(signedIn ? userState.sortCollections() : [], session.favs), type, tabs);
  const branch = loadBranch(type, page, refresh);
  if (branch === 'none' || (branch === 'category' && page === 1 && !refresh)) {
    await session.whole?.catch(() => undefined);
    return { items: shown(), more: false };
  }
  let more = false;
  if (branch === 'whole') {
    const load = limited(async (signal) => {
      const rows = await favs.getHistory().catch(() => undefined);
      session.favs = (rows ?? []).map(favToCollection);
      if (signedIn && !signal.aborted) more = await userState.getCollectionList(refresh, signal);
    }, collectionLoadLimitMs);
    session.whole = load;
    await load;
  } else if (signedIn) {
    const got = await limited((signal) => userState.getCollectionListWithCategory(type, refresh, true, undefined, signal), collectionLoadLimitMs);
    more = got.length >= 100;
  }
  const tab = shown();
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
  const [session] = useState(newCollectionSession);
  return {
    loadTab: (type: string, request: PageRequest<Collection<unknown>>) => loadCollectionTab(userState, favs, tabs, type, request, session),
    uncollect: (selected: readonly Collection<unknown>[]) => uncollect(userState, favs, selected),
    held: (entry: Collection<unknown>) =>
      entry.category === routeCategory ? favs.contains(entry.relatedId, entry.id) : (userState.collections.get(entry.category ?? '') ?? []).some((e) => e.id === entry.id),
  };
}
