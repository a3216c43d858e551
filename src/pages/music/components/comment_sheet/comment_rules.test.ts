/*
 * Runs the comment loader against a fake fetch that records the page and cursor of each call, and
 * checks the ownership rule on pairs of names. The page lengths steer the loader: 100 rows lead on
 * to another page, while 50 or 10 end the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListData } from '@/models/list';
import { MusicComment } from '@/models/music/music_comment';
import { isOwnComment, loadComments } from './comment_rules';

/**
 * An id holds its page and row, so `p3-4` is the row at index 4 of page 3.
 */
const pageOf = (page: number, n: number) => new ListData({ list: Array.from({ length: n }, (_, i) => new MusicComment({ id: `p${page}-${i}` })), total: 250 });

describe('loading comments', () => {
  it('seeks page after page until the comment turns up, then stops seeking', async () => {
    const fetch = vi.fn(async (page: number) => pageOf(page, page < 3 ? 100 : 50));
    const load = await loadComments(fetch, 1, [], 'p3-4');
    // The cursor is undefined throughout: nothing was shown before page 1, and the loader drops
    // the cursor once it goes on seeking.
    expect(fetch.mock.calls).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
    ]);
    // Pages 1 and 2 put 200 rows ahead of page 3, so index 4 there becomes 204.
    expect(load).toMatchObject({ nextPage: 4, more: false, total: 250, found: 204 });
    expect(load.items).toHaveLength(250);
  });

  it.each([
    ['a comment no page holds: pages until a short one, no jump', 'nowhere', [1, 2, 3], undefined],
    ['no comment sought: one page', undefined, [1], undefined],
    ['the comment on page 1', 'p1-7', [1], 7],
  ])('%s', async (_name, seek, pages, found) => {
    const fetch = vi.fn(async (page: number) => pageOf(page, page < 3 ? 100 : 50));
    const load = await loadComments(fetch, 1, [], seek);
    expect(fetch.mock.calls.map(([p]) => p)).toEqual(pages);
    expect(load.found).toBe(found);
  });

  it('a later page goes on after the last comment shown', async () => {
    const fetch = vi.fn(async (page: number) => pageOf(page, 10));
    const load = await loadComments(fetch, 2, [new MusicComment({ id: 'last' })]);
    expect(fetch).toHaveBeenCalledWith(2, 'last');
    expect(load).toMatchObject({ more: false, nextPage: 3 });
  });

  it.each([
    ['tashi', 'tashi', true],
    ['tashi', 'dolma', false],
    [undefined, undefined, false],
    ['tashi', undefined, false],
  ])('%s may delete a comment of %s: %s', (user, author, own) => {
    // Two missing names are equal but still give false, because both must be non-empty.
    expect(isOwnComment(user, { userId: author })).toBe(own);
  });
});
