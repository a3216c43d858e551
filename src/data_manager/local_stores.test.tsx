/*
 * Opens the reading-history and favourites stores over SQLite held in memory and checks what a
 * rendered view shows before, during and after. Each store case installs its SQLite factory with
 * setSqlite before any store is opened, and afterEach removes it again. Probe prints three list
 * lengths as one text, so a single string tells the state of all the stores. The last group drives
 * databasesKept, the check that decides whether a start opens the files, with hand-made storage
 * objects.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { databasesKept, setSqlite, type KeptStorage } from '@/platform/sqlite';
import { ReadHistory } from './read/read_history';
import { ReadHistoryDatabase } from './read/read_history_database';
import { StoresProvider, type AppStores } from '@/store/providers';
import { closeLocalStores, createLocalStores, openLocalStores, type LocalStores } from './local_stores';
import { useFavHistory, useReadHistory, useSearchReadHistory } from '@/store/providers';
import { brokenSqlite, memorySqlite, readTable } from './test_sqlite';
import { FavRouteHistory } from './favorite/fav_route_history';

/**
 * The cast lets these three stores stand for a whole AppStores, so a component rendered under it
 * should use only the hooks that read one of them.
 */
function LocalStoresProvider({ stores, children }: { stores: LocalStores; children: React.ReactNode }) {
  const all = { readHistoryManager: stores.readHistory, searchReadHistoryManager: stores.searchReadHistory, favHistoryDatabase: stores.favHistory };
  return <StoresProvider stores={all as unknown as AppStores}>{children}</StoresProvider>;
}

/**
 * An unloaded favourites list prints "undefined" and a loaded empty one prints "0", which lets a
 * case tell the two apart.
 */
function Probe() {
  const read = useReadHistory(true);
  const fav = useFavHistory();
  const search = useSearchReadHistory();
  return <p>{`${read.histories.length} ${fav.histories?.length} ${search.list.length}`}</p>;
}

/** A later start: the origin keeps database files. */
const kept = async () => true;

describe('local stores', () => {
  afterEach(() => setSqlite(undefined));

  it('opens both files for start-up and gives them to the view tree', async () => {
    setSqlite(memorySqlite().sqlite);
    const stores = await openLocalStores(undefined, kept);
    render(
      <LocalStoresProvider stores={stores}>
        <Probe />
      </LocalStoresProvider>,
    );
    expect(screen.getByText('0 0 0')).toBeInTheDocument();
    await act(() => stores.readHistory.insert(ReadHistory.of('n1', 'news', { id: 'n1' })));
    expect(screen.getByText('1 0 0')).toBeInTheDocument();
    closeLocalStores(stores);
    // Read without an await, so the shared database must count as closed as soon as
    // closeLocalStores returns.
    expect(ReadHistoryDatabase.instance.isOpen).toBe(false);
  });

  it('keeps the writes made before the files are opened, and shows the rows once they are', async () => {
    const { sqlite } = memorySqlite();
    setSqlite(sqlite);
    const stores = createLocalStores();
    render(
      <LocalStoresProvider stores={stores}>
        <Probe />
      </LocalStoresProvider>,
    );
    expect(screen.getByText('0 undefined 0')).toBeInTheDocument();
    // Neither insert is awaited here: both have to be under way before openLocalStores runs, and
    // are awaited together with it inside act.
    const fav = stores.favHistory.insert(new FavRouteHistory({ title: 'T', date: '2024-01-01T00:00:00', route: '/news' }));
    const read = stores.readHistory.insert(ReadHistory.of('n1', 'news', { id: 'n1' }));
    await act(async () => {
      await openLocalStores(stores, kept);
      await Promise.all([fav, read]);
    });
    expect(screen.getByText('1 1 0')).toBeInTheDocument();
    closeLocalStores(stores);
    // closeLocalStores does not wait for the favourites to close, so one timer turn lets that work
    // go on before the files are read directly.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readTable(sqlite, 'fav_route.db', 'SELECT route FROM fav_route')).toEqual([{ route: '/news' }]);
    expect(await readTable(sqlite, 'read.db', 'SELECT contentId FROM read')).toEqual([{ contentId: 'n1' }]);
  });

  it('starts with empty stores when no file can be opened', async () => {
    setSqlite(brokenSqlite);
    const stores = await openLocalStores(undefined, kept);
    expect(stores.readHistory.histories).toEqual([]);
    expect(stores.favHistory.histories).toBeUndefined();
    expect(() => render(<Probe />)).toThrow(/outside StoresProvider/);
  });

  it.each([
    ['a first visit leaves both files to their first use', false, false, []],
    ['a later start opens both files', true, false, ['read.db', 'fav_route.db']],
    ['visits waiting for the file open it on a first visit too', false, true, ['read.db', 'fav_route.db']],
  ])('%s', async (_name, filesKept, waiting, opened) => {
    const { sqlite } = memorySqlite();
    const openDatabase = vi.spyOn(sqlite, 'openDatabase');
    setSqlite(sqlite);
    const stores = createLocalStores();
    // The getter is replaced so that visits seem to wait without writing one, which would open a
    // file by itself. When it gives true, openLocalStores does not call kept at all.
    vi.spyOn(stores.readHistory, 'waiting', 'get').mockReturnValue(waiting);
    await openLocalStores(stores, async () => filesKept);
    // The order counts too: the history is opened and awaited before the favourites, so "read.db"
    // comes first.
    expect(openDatabase.mock.calls.map(([name]) => name)).toEqual(opened);
    closeLocalStores(stores);
  });
});

describe('databasesKept', () => {
  // Only this NotFoundError means that no pool exists. The InvalidStateError row expects true, so
  // an unclear answer still leads to the files being opened.
  const missing = () => Promise.reject(new DOMException('no pool', 'NotFoundError'));
  it.each([
    ['no origin-private file system', undefined, false],
    ['no pool yet', { getDirectory: async () => ({ getDirectoryHandle: missing }) }, false],
    ['a pool', { getDirectory: async () => ({ getDirectoryHandle: async () => ({}) as FileSystemDirectoryHandle }) }, true],
    ['a check that fails otherwise', { getDirectory: async () => ({ getDirectoryHandle: () => Promise.reject(new DOMException('busy', 'InvalidStateError')) }) }, true],
  ])('%s: %s', async (_name, storage, expected) => {
    expect(await databasesKept(storage as KeptStorage | undefined)).toBe(expected);
  });

  it('looks for the directory the engine keeps its pool in', async () => {
    const getDirectoryHandle = vi.fn(async () => ({}) as FileSystemDirectoryHandle);
    await databasesKept({ getDirectory: async () => ({ getDirectoryHandle }) });
    // The name has to equal the directory of SQLite's pool; with another one the check would give
    // false, and a later start would leave the stored rows unloaded.
    expect(getDirectoryHandle).toHaveBeenCalledWith('.opfs-sahpool');
  });
});
