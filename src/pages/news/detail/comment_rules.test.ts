/*
 * Checks the comment rules as plain functions, without rendering or a client: when paging goes on,
 * what a praise answer does to a record, and how sent and loaded comments merge.
 */
import { describe, expect, it } from 'vitest';
import { NewsComment } from '@/models/news/news_comment';
import { commentsHaveMore, praiseOutcome, shownComments } from '@/pages/news/detail/comment_rules';

describe('news comment rules', () => {
  // The limit is 10 and counts as a possible further page; 9 ends the list.
  it.each([
    [12, true],
    [10, true],
    [9, false],
    [0, false],
  ])('a page of %i comments asks again: %s', (count, more) => {
    expect(commentsHaveMore(count)).toBe(more);
  });

  // A missing count reads as 0 when praising, giving 1, and as 1 when un-praising, giving 0. An
  // answer equal to the old state keeps the count.
  it.each([
    ['praised from off', { isPraised: false, praiseCount: 4 }, true, { isPraised: true, praiseCount: 5, toast: 'praised' }],
    ['praised with no count', { isPraised: false }, true, { isPraised: true, praiseCount: 1, toast: 'praised' }],
    ['un-praised', { isPraised: true, praiseCount: 5 }, false, { isPraised: false, praiseCount: 4, toast: 'unpraised' }],
    ['un-praised with no count', { isPraised: true }, false, { isPraised: false, praiseCount: 0, toast: 'unpraised' }],
    ['un-praised at 0 stays 0', { isPraised: true, praiseCount: 0 }, false, { isPraised: false, praiseCount: 0, toast: 'unpraised' }],
    ['the same answer changed nothing', { isPraised: true, praiseCount: 3 }, true, { isPraised: true, praiseCount: 3, toast: 'failed' }],
    ['the same answer from off', { isPraised: false, praiseCount: null }, false, { isPraised: false, praiseCount: 0, toast: 'failed' }],
  ])('%s', (_name, before, result, after) => {
    expect(praiseOutcome(before, result)).toEqual(after);
  });

  // Matching goes by id, so the loaded copy replaces the sent one.
  it('shows a sent comment first until a page of the service brings it', () => {
    const c = (id: string) => new NewsComment({ id });
    expect(shownComments([c('new')], [c('a'), c('b')]).map((x) => x.id)).toEqual(['new', 'a', 'b']);
    expect(shownComments([c('new')], [c('new'), c('a')]).map((x) => x.id)).toEqual(['new', 'a']);
  });
});
