/*
 * Pins down which routes an outside link may open and how the table behind them is built. The
 * first part compares the app's real table with a full literal, so a route added, dropped or given
 * another argument kind fails here. The second part feeds a small made-up registration to
 * linkTableOf and expects each faulty link entry to be refused with a message naming the culprit.
 */
import { flag, integer, records, recordKind, text } from '@/navigator';
import { linkRoutes } from '@/link_routes';
import { linkTableOf } from '@/utils/deep_links';
import { registration } from '@/utils/pages/registration';

/**
 * Adds the shared id argument: item({ url: 'servicePage' }) gives { id: 'text', url: 'servicePage'
 * }.
 */
const item = (extra: Record<string, string> = {}) => ({ id: 'text', ...extra });

describe('the link allow-list read from the registrations', () => {
  it('is the routes a link opened before, with the same kinds and required values', () => {
    // The entries become a plain object for the comparison, which ignores the order of routes and
    // treats an undefined "required" as absent.
    expect(Object.fromEntries(linkRoutes)).toEqual({
      '/news': { args: {} },
      '/image': { args: {} },
      '/zhidao': { args: {} },
      '/baike': { args: {} },
      '/baike/list': { args: {} },
      '/music_ranking': { args: {} },
      '/music_all_sheet': { args: {} },
      '/music_all_singer': { args: {} },
      '/wenku_category': { args: {} },
      '/help': { args: {} },
      '/news_detail': { args: item({ title: 'text', siteName: 'text', issueAt: 'text', author: 'text' }), required: ['id'] },
      '/webView': { args: item({ type: 'text', title: 'text', url: 'servicePage', shareSummary: 'text', shareImgUri: 'webAddress' }), required: ['url'] },
      '/baike/web': { args: item({ url: 'servicePage' }), required: ['url'] },
      '/zhidao/web': { args: item({ url: 'servicePage', questUserId: 'text', answerId: 'text', isValid: 'flag' }), required: ['url'] },
      '/wenku_web': { args: item({ url: 'servicePage', commentId: 'text' }), required: ['id'] },
      '/image/channel': { args: { channel: 'text' } },
      '/music_album': { args: item({ name: 'text', pic: 'webAddress', singerName: 'text' }), required: ['id'] },
      '/music_singer': { args: item({ singerName: 'text', photo: 'webAddress' }), required: ['id'] },
      '/music_ranking_detail': { args: { type: 'text', title: 'text', cover: 'webAddress' }, required: ['type'] },
      '/zhidao/category': { args: { categoryName: 'text', categoryId: 'text' }, required: ['categoryId'] },
      '/wenku/prefecture': { args: item({ name: 'text' }), required: ['id'] },
    });
  });

  // The reader can hand its input straight back, as these cases build a table and read no record.
  const thing = recordKind('Thing', (json) => json);
  const vertical = registration({
    screens: ['A'],
    fixed: { '/a': 'A' },
    arguments: {
      '/a/more': { screen: 'A', args: { id: text(''), open: flag() } },
      '/a/page': { screen: 'A', args: { page: integer(0) } },
      '/a/things': { screen: 'A', args: { things: records(thing) } },
    },
  });

  // Each row breaks one rule. In the last, '/a' is a fixed route without arguments, so requiring
  // an id cannot be met.
  it.each([
    ['a route taking a number', { '/a/page': {} }, /page is of kind integer/],
    ['a route taking records', { '/a/things': {} }, /things is of kind records/],
    ['a route no vertical declares', { '/b': {} }, /\/b is no route/],
    ['an address on a yes-or-no value', { '/a/more': { addresses: { open: 'webAddress' } } }, /open is no text/],
    ['a required value the route does not take', { '/a': { required: ['id'] } }, /id is no argument/],
  ])('refuses %s', (_case, links, message) => {
    // The cast lets entries that the types would reject reach the checks made at run time.
    expect(() => linkTableOf([vertical], links as never)).toThrow(message);
  });
});
