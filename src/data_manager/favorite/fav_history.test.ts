/*
 * Checks how FavHistory stands in for a database that is loaded on first use: reads answer at once
 * from what is loaded, while writes wait for the loader. A successful load is kept for later
 * calls, and a failed one is forgotten so that the next call tries again.
 */
import { FavHistory } from './fav_history';
import { FavHistoryDatabase } from './fav_history_database';
import { FavRouteHistory } from './fav_route_history';
import { memorySqlite } from '../test_sqlite';

const fav = (route: string, title: string) => new FavRouteHistory({ route, title, date: '2024-03-01T10:00:01.000' });

describe('FavHistory', () => {
  it('answers before the file is read, then holds what the database holds and tells its own listeners', async () => {
    const { source } = memorySqlite();
    const store = new FavHistory(async () => new FavHistoryDatabase(source));
    const listener = vi.fn();
    // Added before the database exists; changes reach it because the store passes the database's
    // notifications on.
    store.addListener(listener);
    // Undefined, not an empty list: nothing has been loaded yet.
    expect(store.histories).toBeUndefined();
    expect(store.contains('/baike', 'a')).toBe(false);
    await store.init();
    expect(await store.insert(fav('/baike', 'a'))).toBeGreaterThan(0);
    expect(store.contains('/baike', 'a')).toBe(true);
    expect(store.histories?.map((h) => h.title)).toEqual(['a']);
    expect(await store.delete('/baike')).toBe(1);
    expect(store.contains('/baike', 'a')).toBe(false);
    expect(listener).toHaveBeenCalled();
  });

  it('takes code that fails to load as a file that cannot be opened, and asks for it again next time', async () => {
    const { source } = memorySqlite();
    // Fails once, then gives a working database for each later call.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockImplementation(async () => new FavHistoryDatabase(source));
    const store = new FavHistory(load);
    // The rejected load becomes -1, not an error for the caller.
    expect(await store.insert(fav('/news', 'n'))).toBe(-1);
    expect(store.contains('/news', 'n')).toBe(false);
    expect(await store.insert(fav('/news', 'n'))).toBeGreaterThan(0);
    expect(store.contains('/news', 'n')).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
