/*
 * Checks the collection rules as plain functions on hand-made entries, without a screen or a
 * service. The helpers build service entries and favourites, and the cases cover merging, day
 * headers, tab filtering, the choice of load and the grouping of an un-collect.
 */
import { describe, expect, it } from 'vitest';
import { Collection } from '@/models/collection/collection';
import { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import { collectTabTypes, collectionTab, dayOf, favToCollection, loadBranch, mergeCollections, uncollectGroups } from '@/pages/personal/collections/rules';

const tabs = collectTabTypes.map((type) => ({ type, name: type }));
/**
 * The detail defaults to an empty object because collectionTab drops entries whose detail is null
 * or undefined.
 */
const entry = (category: string, relatedId: string, at: string, detail: unknown = {}) =>
  new Collection({ id: `c-${relatedId}`, relatedId, category, inTime: new Date(at), detail });
const fav = (title: string, route: string, date: string) => favToCollection(new FavRouteHistory({ title, route, date }));

describe('collections', () => {
  it('merges favourites and the service entries newest first under their days', () => {
    // Times without an offset are read as local time, so the expected days hold in whatever zone
    // the tests run.
    const server = [entry('news', 'n1', '2026-12-27T09:00:00'), entry('video', 'v1', '2026-12-25T10:00:00'), entry('baike', 'b1', '2026-12-20T08:00:00')];
    const favs = [fav('yak', 'search_news', '2026-12-26T12:00:00'), fav('百科', '/baike', '2026-12-21T12:00:00')];
    const merged = mergeCollections(server, favs);
    expect(merged.map((e) => e.relatedId)).toEqual(['n1', 'search_news', 'v1', '/baike', 'b1']);
    expect(merged.map(dayOf)).toEqual(['2026-12-27', '2026-12-26', '2026-12-25', '2026-12-21', '2026-12-20']);
  });

  // The second case is already 2 January in UTC, so a day taken from the instant could differ from
  // the written one.
  it.each([
    ['2026-01-01T02:00:00+08:00', '2026-01-01'],
    ['2026-01-01T23:30:00-05:00', '2026-01-01'],
    ['2026-01-01T23:30:00', '2026-01-01'],
    ['2026-01-01 00:10:00', '2026-01-01'],
  ])('heads an entry collected at %s with the day %s as the service wrote it', (inTime, day) => {
    const read = Collection.fromJson({ _id: 'c', sqlRelatedId: 'n', category: 'news', inTime, detail: {} }, (json) => json);
    expect(dayOf(read)).toBe(day);
    // A copy has to keep the written day as well.
    expect(dayOf(Collection.from(read))).toBe(day);
  });

  it('sorts entries into their tabs, the kinds without a tab and the routes into "other", and leaves music out', () => {
    // Three rows must vanish from every tab: m and s for their music kinds, z for its null detail.
    const rows = [entry('news', 'n', '2026-01-01'), entry('baike', 'b', '2026-01-01'), entry('music', 'm', '2026-01-01'), entry('musicSong', 's', '2026-01-01'), entry('zhidao', 'z', '2026-01-01', null), fav('t', '/news', '2026-01-01T00:00:00')];
    const ids = (type: string) => collectionTab(rows, type, tabs).map((e) => e.relatedId);
    expect(ids('all')).toEqual(['n', 'b', '/news']);
    expect(ids('news')).toEqual(['n']);
    expect(ids('other')).toEqual(['b', '/news']);
    expect(ids('video')).toEqual([]);
  });

  // Page 1 of "other" without a refresh yields "category", yet loadCollectionTab sends no request
  // for it and waits for the whole load instead.
  it.each([
    ['all', 1, true, 'whole'],
    ['all', 2, false, 'whole'],
    ['news', 1, false, 'none'],
    ['news', 1, true, 'category'],
    ['news', 2, false, 'category'],
    ['other', 1, false, 'category'],
    ['other', 1, true, 'whole'],
  ])('tab %s page %s refresh %s loads %s', (type, page, refresh, branch) => {
    expect(loadBranch(type, page, refresh)).toBe(branch);
  });

  it('un-collects by group: routes locally, news by id, other kinds by related ids', () => {
    // The favourite stands between the two news entries to show that grouping joins entries that
    // are apart and keeps the order in which categories first appear. The ids sent are the related
    // ones, n1 and not c-n1.
    const groups = uncollectGroups([entry('news', 'n1', '2026-01-01'), fav('t', '/news', '2026-01-01T00:00:00'), entry('news', 'n2', '2026-01-01'), entry('wenku', 'w1', '2026-01-01'), entry('wenku', 'w2', '2026-01-01')]);
    expect(groups).toEqual([
      { kind: 'id', category: 'news', ids: 'n1,n2' },
      { kind: 'route', pairs: [{ route: '/news', title: 't' }] },
      { kind: 'sqlId', category: 'wenku', ids: 'w1,w2' },
    ]);
  });
});
