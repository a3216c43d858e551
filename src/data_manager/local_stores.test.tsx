import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { setSqlite } from '@/platform/sqlite';
import { ReadHistory } from './read/read_history';
import { ReadHistoryDatabase } from './read/read_history_database';
import { StoresProvider, type AppStores } from '@/store/providers';
import { closeLocalStores, createLocalStores, openLocalStores, type LocalStores } from './local_stores';
import { useFavHistory, useReadHistory, useSearchReadHistory } from '@/store/providers';
import { brokenSqlite, memorySqlite, readTable } from './test_sqlite';
import { FavRouteHistory } from './favorite/fav_route_history';

function LocalStoresProvider({ stores, children }: { stores: LocalStores; children: React.ReactNode }) {
  const all = { readHistoryManager: stores.readHistory, searchReadHistoryManager: stores.searchReadHistory, favHistoryDatabase: stores.favHistory };
  return <StoresProvider stores={all as unknown as AppStores}>{children}</StoresProvider>;
}

function Probe() {
  const read = useReadHistory(true);
  const fav = useFavHistory();
  const search = useSearchReadHistory();
  return <p>{`${read.histories.length} ${fav.histories?.length} ${search.list.length}`}</p>;
}

describe('local stores', () => {
  afterEach(() => setSqlite(undefined));

  it('opens both files for start-up and gives them to the view tree', async () => {
    setSqlite(memorySqlite().sqlite);
    const stores = await openLocalStores();
    render(
      <LocalStoresProvider stores={stores}>
        <Probe />
      </LocalStoresProvider>,
    );
    expect(screen.getByText('0 0 0')).toBeInTheDocument();
    await act(() => stores.readHistory.insert(ReadHistory.of('n1', 'news', { id: 'n1' })));
    expect(screen.getByText('1 0 0')).toBeInTheDocument();
    closeLocalStores(stores);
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
    const fav = stores.favHistory.insert(new FavRouteHistory({ title: 'T', date: '2024-01-01T00:00:00', route: '/news' }));
    const read = stores.readHistory.insert(ReadHistory.of('n1', 'news', { id: 'n1' }));
    await act(async () => {
      await openLocalStores(stores);
      await Promise.all([fav, read]);
    });
    expect(screen.getByText('1 1 0')).toBeInTheDocument();
    closeLocalStores(stores);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readTable(sqlite, 'fav_route.db', 'SELECT route FROM fav_route')).toEqual([{ route: '/news' }]);
    expect(await readTable(sqlite, 'read.db', 'SELECT contentId FROM read')).toEqual([{ contentId: 'n1' }]);
  });

  it('starts with empty stores when no file can be opened', async () => {
    setSqlite(brokenSqlite);
    const stores = await openLocalStores();
    expect(stores.readHistory.histories).toEqual([]);
    expect(stores.favHistory.histories).toBeUndefined();
    expect(() => render(<Probe />)).toThrow(/outside StoresProvider/);
  });
});
