import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { setSqlite } from '@/platform/sqlite';
import { ReadHistory } from './read/read_history';
import { ReadHistoryDatabase } from './read/read_history_database';
import { StoresProvider, type AppStores } from '@/store/providers';
import { closeLocalStores, openLocalStores, type LocalStores } from './local_stores';
import { useFavHistory, useReadHistory, useSearchReadHistory } from '@/store/providers';
import { brokenSqlite, memorySqlite } from './test_sqlite';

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

  it('starts with empty stores when no file can be opened', async () => {
    setSqlite(brokenSqlite);
    const stores = await openLocalStores();
    expect(stores.readHistory.histories).toEqual([]);
    expect(stores.favHistory.histories).toBeUndefined();
    expect(() => render(<Probe />)).toThrow(/outside StoresProvider/);
  });
});
