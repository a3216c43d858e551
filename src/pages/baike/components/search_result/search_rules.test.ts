/*
 * Checks how a search reply is sorted into a direct entry, hits or nothing, and how the cursor for
 * the next page is taken from the hits already held. The replies are built in memory, so no
 * request is made.
 */
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ResultList } from '@/models/search_result/list';
import { BadDirectEntry, readSearchPage, searchCursor } from '@/pages/baike/components/search_result/search_rules';

const hit = (dataId: string, issueAt?: string) => new BaikeSearchResult({ dataId, title: dataId, issueAt });

describe('encyclopedia search replies', () => {
  it('reads an entry in place of hits as the entry to open', () => {
    const reply = new ResultList<BaikeSearchResult>({ extra: { url: 'https://b/1', id: 'e1', summary: 's', pic: 'p' } });
    expect(readSearchPage(reply)).toEqual({ kind: 'direct', entry: { url: 'https://b/1', id: 'e1', summary: 's', pic: 'p' } });
  });

  it.each([
    ['an id that is no text', { url: 'https://b/1', id: 7 }],
    ['no id at all', { url: 'https://b/1' }],
  ])('fails a direct entry with %s', (_, extra) => {
    // The address is present in both rows, so the reply counts as a direct entry and the missing
    // or numeric id throws instead of falling back to hits.
    expect(() => readSearchPage(new ResultList<BaikeSearchResult>({ extra }))).toThrow(BadDirectEntry);
  });

  // In the last row the null address is passed over and the empty array still counts as a list,
  // which gives `hits` with no items, not `none`.
  it.each([
    ['hits with a corrected word', new ResultList({ list: [hit('a')], correctWord: '拉萨' }), { kind: 'hits', hits: [hit('a')], correctWord: '拉萨' }],
    ['a reply without a list', new ResultList<BaikeSearchResult>({}), { kind: 'none' }],
    ['an extra without an address is no entry', new ResultList({ list: [], extra: { url: null } }), { kind: 'hits', hits: [], correctWord: undefined }],
  ])('reads %s', (_, reply, expected) => {
    expect(readSearchPage(reply as ResultList<BaikeSearchResult>)).toEqual(expected);
  });

  it('pages on from the last hit\'s data id and time', () => {
    expect(searchCursor([hit('a', '2026-01-01'), hit('b', '2026-01-02')], 2)).toEqual({ page: 2, currentID: 'b', issueAt: '2026-01-02' });
    // Without hits there is no last one to read, so both fields stay undefined and the page number
    // passes through.
    expect(searchCursor([], 1)).toEqual({ page: 1, currentID: undefined, issueAt: undefined });
  });
});
