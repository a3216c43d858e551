/*
 * Runs DownloadHistoryManager and recordDownload against an in-memory service and checks what ends
 * up in the manager's list, in the service's rows and in the phone's copy. The fake service can be
 * signed out or have its listing fail. A later start of the app is played by building a second
 * manager over the same source and the same LocalDownloads, so whatever it shows without the
 * service must have come from the phone's store.
 */
import { DownloadHistory, DownloadHistoryManager, recordDownload, type DownloadSource } from '@/data_manager/download/download_history';
import { LocalDownloads } from '@/data_manager/download/local_downloads';
import { MemoryKeyValueStore } from '@/platform/key_value_store';

/** A service's client data in memory, keyed by detail id. */
function fakeSource(signedIn = true) {
  // Read only by getClientDataList: while it is true the other calls still answer.
  let offline = false;
  // One row for each detail id, as the key is the type and content id joined.
  const rows = new Map<string, { _id: string; detailId: string; category: string; inTime: string; detail: string }>();
  // Counted up before use, so the first row added is "cd-1", the id the later expectations name.
  let ids = 0;
  const source: Required<DownloadSource> & { rows: typeof rows; goOffline(value: boolean): void } = {
    rows,
    user: signedIn ? { username: 'tashi' } : null,
    goOffline: (value) => void (offline = value),
    getClientDataList: async () => {
      if (offline) throw new Error('请求失败');
      return signedIn ? [...rows.values()] : null;
    },
    delClientData: vi.fn(async (list: readonly string[]) => {
      // Null stands for nobody signed in, apart from the false of a refused request; the manager
      // drops records from its list only on true.
      if (!signedIn) return null;
      // Deleting the current entry while iterating a Map is well defined, so no copy of the rows
      // is needed.
      for (const [key, row] of rows) if (list.includes(row._id)) rows.delete(key);
      return true;
    }),
    // An unknown detail id gives an empty object, which checkHistory takes as no record because it
    // has no keys.
    getClientData: async (detailId: string) => (signedIn ? (rows.get(detailId) ?? {}) : null),
    addClientData: async (detailId: string, detail: string) => {
      if (!signedIn) return null;
      const _id = `cd-${++ids}`;
      rows.set(detailId, { _id, detailId, category: 'download', inTime: '', detail });
      return _id;
    },
    updateClientData: async (detailId: string, detail: string) => {
      if (!signedIn) return null;
      const row = rows.get(detailId);
      if (row) row.detail = detail;
      // False when there was no row to rewrite, so update reports failure instead of adding one.
      return Boolean(row);
    },
  };
  return source;
}

/**
 * Type and content id are fixed, so each call names the same record, "wenkuw-1-1", and only the
 * date differs.
 */
const doc = (date: string) => new DownloadHistory({ contentId: 'w-1-1', type: 'wenku', title: 'T', date, path: 'opfs:/doc/T.pdf', info: '20' });

describe('the download history', () => {
  it('records the same document twice as one record, rewritten the second time', async () => {
    const source = fakeSource();
    const manager = new DownloadHistoryManager(source);
    // The service has no row yet, so checkHistory is false and this goes through addHistory.
    expect(await recordDownload(manager, doc('2026-01-01T10:00:00.000'))).toBe(true);
    // Now checkHistory finds the row and puts it in the list, so this goes through update and the
    // row keeps its id.
    expect(await recordDownload(manager, doc('2026-01-02T10:00:00.000'))).toBe(true);
    expect(source.rows.size).toBe(1);
    expect(manager.histories).toHaveLength(1);
    expect(manager.histories[0].detail?.date).toBe('2026-01-02T10:00:00.000');
    expect(JSON.parse(source.rows.get('wenkuw-1-1')!.detail)).toMatchObject({ contentId: 'w-1-1', date: '2026-01-02T10:00:00.000' });
  });

  it('keeps two pictures of one item as two records', async () => {
    const manager = new DownloadHistoryManager(fakeSource());
    // Awaited one by one, since each round must see the rows of the one before: 1 and 2 are added,
    // and the second 1 finds its row and rewrites it.
    for (const n of [1, 2, 1]) await recordDownload(manager, new DownloadHistory({ contentId: `img-1-${n}`, type: 'image', date: 'd', path: `p${n}` }));
    // Sorted because new records go to the front, which leaves the list as 2, 1.
    expect(manager.histories.map((r) => r.detailId).sort()).toEqual(['imageimg-1-1', 'imageimg-1-2']);
  });

  it('adds nothing while signed out and sends no deletion for an empty list', async () => {
    const source = fakeSource(false);
    const manager = new DownloadHistoryManager(source);
    // Without a user name the manager refuses before it touches the list, so nothing is kept
    // locally either.
    expect(await manager.addHistory(doc('d'))).toBe(false);
    expect(await manager.checkHistory('wenku', 'w-1-1')).toBe(false);
    expect(manager.histories).toEqual([]);
    // An empty list gives false before the source is asked.
    expect(await manager.delete([])).toBe(false);
    expect(source.delClientData).not.toHaveBeenCalled();
  });

  it('drops deleted records from the list', async () => {
    const manager = new DownloadHistoryManager(fakeSource());
    await manager.addHistory(doc('d'));
    // The stored record took the service's id in place of its local one, so this deletion does go
    // through delClientData.
    expect(await manager.delete([manager.histories[0].id])).toBe(true);
    expect(manager.histories).toEqual([]);
  });

  it('is one history for the whole app', () => {
    // The shared manager is a static field that outlives a test, so it is cleared before and again
    // after.
    DownloadHistoryManager.resetShared();
    const first = DownloadHistoryManager.shared(fakeSource());
    // The second call hands over its own source but gets the same manager, with its list intact.
    expect(DownloadHistoryManager.shared(fakeSource())).toBe(first);
    DownloadHistoryManager.resetShared();
  });

  it('keeps the records on the phone: listed when the service cannot be reached, and a failure only when the phone has none', async () => {
    const source = fakeSource();
    const phone = new LocalDownloads(new MemoryKeyValueStore());
    const offlineFirst = new DownloadHistoryManager(source, phone);
    source.goOffline(true);
    // Nothing is on the phone yet, so there is no list to fall back on and the request's error is
    // passed on.
    await expect(offlineFirst.getHistories()).rejects.toThrow('请求失败');
    source.goOffline(false);
    // Recorded through another manager, so the phone's copy is the only thing the offline one
    // below can read.
    await recordDownload(new DownloadHistoryManager(source, phone), doc('2026-01-01T10:00:00.000'));
    // a later start of the app, offline
    source.goOffline(true);
    const later = new DownloadHistoryManager(source, phone);
    // Read straight from the phone, before any request is made.
    expect(later.localHistories().map((r) => r.detail?.path)).toEqual(['opfs:/doc/T.pdf']);
    // The id is "cd-1" and not a local one, because addHistory saves the phone's copy a second
    // time once the service has given the id.
    expect((await later.getHistories()).map((r) => [r.id, r.detail?.path])).toEqual([['cd-1', 'opfs:/doc/T.pdf']]);
    // another user sees none of them
    expect(new DownloadHistoryManager({ ...source, user: { username: 'dolma' } }, phone).localHistories()).toEqual([]);
  });

  it('records a download again with its new path and date, with the service and on the phone', async () => {
    const source = fakeSource();
    const phone = new LocalDownloads(new MemoryKeyValueStore());
    const manager = new DownloadHistoryManager(source, phone);
    await recordDownload(manager, doc('2026-01-01T10:00:00.000'));
    // Reloads the list, so the second recording meets records read back from the service.
    await manager.getHistories();
    // Spreading copies the fields but not the getters of the prototype; type and content id stay
    // the same, so this is still record "wenkuw-1-1".
    const again = new DownloadHistory({ ...doc('2026-03-04T05:06:07.000'), path: 'opfs:/doc/T(1).pdf' });
    expect(await recordDownload(manager, again)).toBe(true);
    expect(JSON.parse(source.rows.get('wenkuw-1-1')!.detail)).toMatchObject({ path: 'opfs:/doc/T(1).pdf', date: '2026-03-04T05:06:07.000' });
    // A fresh manager reads only the phone here: the path and date are new while the id stays
    // "cd-1", so the row was rewritten.
    expect(new DownloadHistoryManager(source, phone).localHistories().map((r) => [r.id, r.detail?.path, r.detail?.date])).toEqual([['cd-1', 'opfs:/doc/T(1).pdf', '2026-03-04T05:06:07.000']]);
  });

  it('records nothing for a download made for another user', async () => {
    const source = fakeSource();
    const manager = new DownloadHistoryManager(source, new LocalDownloads(new MemoryKeyValueStore()));
    // The owner "dolma" differs from the signed-in "tashi", so mayRecord refuses before the list,
    // the phone or the service is changed.
    expect(await recordDownload(manager, new DownloadHistory({ ...doc('d'), owner: 'dolma' }))).toBe(false);
    expect(source.rows.size).toBe(0);
    expect(manager.histories).toEqual([]);
  });

  it('keeps a record the service did not take on the phone, after a later load too, and drops it without a request', async () => {
    const source = fakeSource();
    const phone = new LocalDownloads(new MemoryKeyValueStore());
    // Only adding fails; the spread shares the other functions and the rows, so calls to
    // delClientData still show on source.
    const manager = new DownloadHistoryManager({ ...source, addClientData: async () => { throw new Error('请求失败'); } }, phone);
    // False speaks for the service only: the record was already kept under "local:wenkuw-1-1"
    // before the request.
    expect(await manager.addHistory(doc('d'))).toBe(false);
    // The service lists nothing, yet the record stays, as its id has the local prefix and no
    // listed row has its detail id.
    const [kept] = await manager.getHistories();
    expect(kept.detail?.path).toBe('opfs:/doc/T.pdf');
    expect(await manager.delete([kept.id])).toBe(true);
    // An id with the local prefix is left out of the request, and with no other ids the deletion
    // counts as done.
    expect(source.delClientData).not.toHaveBeenCalled();
    expect(manager.localHistories()).toEqual([]);
  });
});
