import { ReadHistory } from './read_history';
import { ReadHistoryDatabase } from './read_history_database';
import { ReadHistoryManager } from './read_history_manager';
import { SearchReadHistoryManager } from './search_read_history_manager';
import { brokenSqlite, memorySqlite } from '../test_sqlite';

const visit = (contentId: string, type: string, second: number) =>
  new ReadHistory({ contentId, type, date: `2024-03-01T10:00:0${second}.000`, item: `{"id":"${contentId}"}` });

describe('ReadHistoryManager', () => {
  it('opens with a notification, records visits with one notification each, and reopens after close', async () => {
    const { source } = memorySqlite();
    const database = new ReadHistoryDatabase(source);
    const manager = new ReadHistoryManager(() => database);
    const listener = vi.fn();
    manager.addListener(listener);

    expect(manager.contains('s1', 'music')).toBe(false);
    expect(await manager.init()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await manager.insert(visit('s1', 'music', 1))).toBeGreaterThan(0);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(manager.contains('s1', 'music')).toBe(true);

    manager.close();
    expect(manager.database).toBeUndefined();
    expect(manager.contains('s1', 'music')).toBe(false);
    expect(await manager.insert(visit('s2', 'music', 2))).toBeGreaterThan(0);
    expect(manager.histories.map((h) => h.contentId)).toEqual(['s2', 's1']);
    expect((await manager.queryType())?.map((h) => h.contentId)).toEqual(['s2', 's1']);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('works on an empty history when the file cannot be opened', async () => {
    const manager = new ReadHistoryManager(() => new ReadHistoryDatabase(() => brokenSqlite));
    const listener = vi.fn();
    manager.addListener(listener);
    expect(await manager.init()).toBe(false);
    expect(await manager.insert(visit('n1', 'news', 1))).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(manager.contains('n1', 'news')).toBe(false);
    expect(manager.histories).toEqual([]);
    expect(await manager.queryType()).toBeUndefined();
  });
});

describe('SearchReadHistoryManager', () => {
  it('remembers opened hits until cleared, notifying on add and clear', () => {
    const manager = new SearchReadHistoryManager();
    const listener = vi.fn();
    manager.addListener(listener);
    manager.add('h1');
    manager.add('h1');
    expect(manager.contains('h1')).toBe(true);
    expect(manager.list).toEqual(['h1', 'h1']);
    expect(manager.contains('h2')).toBe(false);
    manager.clear();
    expect(manager.contains('h1')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
