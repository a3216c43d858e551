import { Collection } from '@/models/collection/collection';
import { parseDateTime } from '@/models/date_text';
import { dateFommatDateTime2 } from '@/utils/date_fommat';
import type { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import type { TemplateTab } from '@/pages/personal/components/template/rules';

/** The collection tabs in their order; "other" holds the kinds without a tab of their own. */
export const collectTabTypes = ['all', 'news', 'video', 'image', 'wenku', 'other'] as const;

/** The category of a favourite page. */
export const routeCategory = 'route';

const musicKinds = new Set(['music', 'musicAlbum', 'musicSinger', 'musicSong']);

/** A favourite page as a collection entry: its title as id, its route as related id. */
export function favToCollection(fav: FavRouteHistory): Collection<FavRouteHistory> {
  return new Collection<FavRouteHistory>({
    id: fav.title ?? '',
    relatedId: fav.route,
    category: routeCategory,
    detail: fav,
    inTime: fav.date ? parseDateTime(fav.date) : undefined,
  });
}

const timeOf = (entry: Collection<unknown>) => entry.inTime?.getTime() ?? Number.NEGATIVE_INFINITY;

/** The service's entries (already newest first) with the favourites merged in, newest first; an
 * entry without a time goes last. */
export function mergeCollections(server: readonly Collection<unknown>[], favs: readonly Collection<unknown>[]): Collection<unknown>[] {
  if (favs.length === 0) return [...server];
  return [...server, ...favs].map((entry, order) => ({ entry, order })).sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || a.order - b.order).map(({ entry }) => entry);
}

/** The merged entries of the tab `type`: music and entries without a detail are left out; every
 * other entry shows in "all" and in its own tab, or in "other". */
export function collectionTab(entries: readonly Collection<unknown>[], type: string, tabs: readonly TemplateTab[]): Collection<unknown>[] {
  const own = new Set(tabs.map((tab) => tab.type));
  return entries.filter((entry) => {
    const category = entry.category ?? '';
    if (musicKinds.has(category) || entry.detail === undefined || entry.detail === null) return false;
    return type === 'all' || (own.has(category) && category !== 'all' ? category : 'other') === type;
  });
}

/** Which load a tab's request makes: every kind with the favourites, one kind, or none (the first
 * page of a kind tab that is not a refresh keeps what the "all" load put there). */
export function loadBranch(type: string, page: number, refresh: boolean): 'whole' | 'category' | 'none' {
  if (type === 'all') return 'whole';
  if (page === 1 && !refresh) return type === 'other' ? 'category' : 'none';
  return type === 'other' ? 'whole' : 'category';
}

/** The day header of an entry. */
export function dayOf(entry: Collection<unknown>): string {
  if (entry.category === routeCategory) {
    const date = (entry.detail as FavRouteHistory | undefined)?.date;
    return dateFommatDateTime2(date) ?? '';
  }
  // the day as the service wrote it, not turned into the phone's zone
  return (entry.inTimeText ? dateFommatDateTime2(entry.inTimeText) : undefined) ?? (entry.inTime ? (dateFommatDateTime2(entry.inTime) ?? '') : '');
}

/** One request of an un-collect: the favourite pages to delete, or a kind's related ids. */
export type UncollectGroup =
  | { kind: 'route'; pairs: { route: string; title: string }[] }
  | { kind: 'id' | 'sqlId'; category: string; ids: string };

/** The selection grouped by category, each group one request; news, video and pictures go by
 * id, the other kinds by their related ids as `sqlId`. */
export function uncollectGroups(selected: readonly Collection<unknown>[]): UncollectGroup[] {
  const byCategory = new Map<string, Collection<unknown>[]>();
  for (const entry of selected) {
    const category = entry.category ?? '';
    byCategory.set(category, [...(byCategory.get(category) ?? []), entry]);
  }
  return [...byCategory].map(([category, entries]): UncollectGroup => {
    if (category === routeCategory) return { kind: 'route', pairs: entries.map((e) => ({ route: e.relatedId ?? '', title: e.id })) };
    const ids = entries.map((e) => e.relatedId ?? '').join(',');
    return { kind: ['news', 'video', 'image'].includes(category) ? 'id' : 'sqlId', category, ids };
  });
}
