/*
 * Checks the address and texts made for sharing a search, and the flag that toggleSearchCollected
 * returns. The favourites run on an in-memory database, where entries can be looked up after the
 * toggle, and on a broken one for the failed write.
 */
import { describe, expect, it } from 'vitest';
import { FavHistoryDatabase } from '@/data_manager/favorite/fav_history_database';
import { brokenSqlite, memorySqlite } from '@/data_manager/test_sqlite';
import { searchShare, toggleSearchCollected } from './search_actions';

/**
 * The hosts all differ, so an address built on the wrong one fails the comparison.
 */
const hosts = { web: 'https://www.example.org', video: 'https://v.example.org', music: 'https://m.example.org', zhidao: 'https://z.example.org', wenku: 'https://w.example.org', baike: 'https://b.example.org' };

describe('searchShare', () => {
  it('shares the home search of a word on the main host', () => {
    expect(searchShare('home', '拉萨 天气', hosts, true)).toEqual({
      title: '拉萨 天气-全网搜索',
      url: `https://www.example.org/page/search.do?word=${encodeURIComponent('拉萨 天气')}`,
      summary: '全网搜索',
    });
  });

  it.each([
    ['video', 'https://v.example.org/video/search.do?word=a'],
    ['wenku', 'https://w.example.org/wenkuSearch/search.do?word=a'],
    ['baike', 'https://b.example.org/search/searchWord.do?word=a'],
  ])('%s on its own host', (page, url) => {
    expect(searchShare(page, 'a', hosts, false)?.url).toBe(url);
  });
});

describe('toggleSearchCollected', () => {
  it('collects a search and un-collects it, leaving no favourite page', async () => {
    const db = await new FavHistoryDatabase(memorySqlite().source).init();
    // The last argument is the present state and the result the new one: false becomes true here,
    // and true becomes false below.
    expect(await toggleSearchCollected(db, 'home', '拉萨', false)).toBe(true);
    expect(db.contains('search_home', '拉萨')).toBe(true);
    expect(db.contains('search_home', '林芝')).toBe(false);
    expect(await toggleSearchCollected(db, 'home', '拉萨', true)).toBe(false);
    // Asked without a word, about the page as a whole: it goes with its last entry.
    expect(db.contains('search_home')).toBe(false);
  });

  it('keeps the flag when nothing could be written', async () => {
    const db = new FavHistoryDatabase(() => brokenSqlite);
    // The write fails, so the flag passed in comes back.
    expect(await toggleSearchCollected(db, 'home', '拉萨', false)).toBe(false);
  });
});
