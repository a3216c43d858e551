import { DownloadHistory, DownloadHistoryManager, recordDownload, type DownloadSource } from '@/data_manager/download/download_history';

/** A service's client data in memory, keyed by detail id. */
function fakeSource(signedIn = true) {
  const rows = new Map<string, { _id: string; detailId: string; category: string; inTime: string; detail: string }>();
  let ids = 0;
  const source: Required<DownloadSource> & { rows: typeof rows } = {
    rows,
    getClientDataList: async () => (signedIn ? [...rows.values()] : null),
    delClientData: vi.fn(async (list: readonly string[]) => {
      if (!signedIn) return null;
      for (const [key, row] of rows) if (list.includes(row._id)) rows.delete(key);
      return true;
    }),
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
      return Boolean(row);
    },
  };
  return source;
}

const doc = (date: string) => new DownloadHistory({ contentId: 'w-1-1', type: 'wenku', title: 'T', date, path: 'opfs:/doc/T.pdf', info: '20' });

describe('the download history', () => {
  it('records the same document twice as one record, rewritten the second time', async () => {
    const source = fakeSource();
    const manager = new DownloadHistoryManager(source);
    expect(await recordDownload(manager, doc('2026-01-01T10:00:00.000'))).toBe(true);
    expect(await recordDownload(manager, doc('2026-01-02T10:00:00.000'))).toBe(true);
    expect(source.rows.size).toBe(1);
    expect(manager.histories).toHaveLength(1);
    expect(manager.histories[0].detail?.date).toBe('2026-01-02T10:00:00.000');
    expect(JSON.parse(source.rows.get('wenkuw-1-1')!.detail)).toMatchObject({ contentId: 'w-1-1', date: '2026-01-02T10:00:00.000' });
  });

  it('keeps two pictures of one item as two records', async () => {
    const manager = new DownloadHistoryManager(fakeSource());
    for (const n of [1, 2, 1]) await recordDownload(manager, new DownloadHistory({ contentId: `img-1-${n}`, type: 'image', date: 'd', path: `p${n}` }));
    expect(manager.histories.map((r) => r.detailId).sort()).toEqual(['imageimg-1-1', 'imageimg-1-2']);
  });

  it('adds nothing while signed out and sends no deletion for an empty list', async () => {
    const source = fakeSource(false);
    const manager = new DownloadHistoryManager(source);
    expect(await manager.addHistory(doc('d'))).toBe(false);
    expect(await manager.checkHistory('wenku', 'w-1-1')).toBe(false);
    expect(manager.histories).toEqual([]);
    expect(await manager.delete([])).toBe(false);
    expect(source.delClientData).not.toHaveBeenCalled();
  });

  it('drops deleted records from the list', async () => {
    const manager = new DownloadHistoryManager(fakeSource());
    await manager.addHistory(doc('d'));
    expect(await manager.delete([manager.histories[0].id])).toBe(true);
    expect(manager.histories).toEqual([]);
  });
});
