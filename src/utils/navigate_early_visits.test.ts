/*
 * Checks that a visit made before any history is wired survives a page reload and is written
 * exactly once. Each start builds new preferences and a new history manager, and only the
 * key-value store and the sqlite source are carried over. The early row is kept twice, in the
 * module's waiting list and in the preferences' read queue. The second start's init takes it from
 * the queue, and the later hand-over then flushes the waiting list into a history that already has
 * it.
 */
import { setSqlite } from '@/platform/sqlite';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { memorySqlite } from '@/data_manager/test_sqlite';
import { ReadHistoryDatabase } from '@/data_manager/read/read_history_database';
import { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { AppNavigator } from '@/navigator';
import { News } from '@/models/news/news';
import { freshClients, answerWith } from '@/dio/test_support';
import { itemOpening } from '@/utils/navigate';
import { toNewsDetail } from '@/pages/news/open_item';

// A start of the app over one browser storage: the preferences and the history file.
async function start(store: MemoryKeyValueStore, sqlite: ReturnType<typeof memorySqlite>) {
  await Global.reset(new SharedPreference({ store, secure: new MemorySecureStore() })).init();
  // The manager is returned without init, so the first start leaves the history unopened.
  return new ReadHistoryManager(() => new ReadHistoryDatabase(sqlite.source));
}

beforeEach(async () => {
  answerWith(await freshClients(), { '/api/v1/search/report/user_view_page': () => ({ data: {} }) });
  vi.spyOn(AppNavigator.reset(), 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  itemOpening.readHistory = undefined;
  setSqlite(undefined);
});

describe('an item opened before start-up hands over the reading history', () => {
  it('is still recorded when the page reloads before the hand-over, once', async () => {
    const store = new MemoryKeyValueStore();
    const sqlite = memorySqlite();
    setSqlite(sqlite.sqlite);
    await start(store, sqlite);
    itemOpening.readHistory = undefined;
    await toNewsDetail(new News({ id: 'n-early', title: 'n', showDetailPage: true }));

    // the reload: nothing of the page's memory is left, the next start opens the history
    const next = await start(store, sqlite);
    expect(await next.init()).toBe(true);
    expect(next.histories.map((h) => `${h.contentId}:${h.type}`)).toEqual(['n-early:news']);
    // The queue has to be empty once the row is written, or the next start would find it again.
    expect(Global.instance.preference.getReadQueue()).toEqual([]);

    // a hand-over that comes after all writes the same row, not a second one
    itemOpening.readHistory = next;
    await vi.waitFor(() => expect(next.histories).toHaveLength(1));
    // The waitFor above can pass at once, as one row is already there; this pause gives a second
    // insert time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(next.histories).toHaveLength(1);
    next.close();
  });
});
