/*
 * Tests the three outcomes of a link from outside: it opens a route, is refused, or has its
 * address handed to the browser. The functions imported here take no table, so the cases also pin
 * which routes and arguments the app lets a link use. A link is first read as a route with
 * arguments; only when that yields nothing is an outside address looked for.
 */
import { openDeepLink, outsideAddressOf, parseDeepLink } from '@/link_routes';
import { serviceOrigin } from '@/utils/webview/own_origin';

/**
 * Asked of the app rather than written out, so the cases follow whatever origin the service has.
 */
const own = serviceOrigin();
const ownPage = `${own}/mobile/zhidao/detail/1`;
/**
 * Encoded because it travels as one query value; reading the query decodes it, so expected
 * arguments hold the plain `ownPage`.
 */
const ownEncoded = encodeURIComponent(ownPage);

describe('parseDeepLink', () => {
  it.each([
    ['a news link', '/news_detail?id=42&title=x', { name: '/news_detail', args: { id: '42', title: 'x' } }],
    ['a full address', 'https://app.example.org/news_detail?id=42', { name: '/news_detail', args: { id: '42' } }],
    ['a service page', `/webView?url=${ownEncoded}&title=t`, { name: '/webView', args: { url: ownPage, title: 't' } }],
    ['a fixed route', '/baike', { name: '/baike', args: {} }],
    ['a yes-or-no value', `/zhidao/web?url=${ownEncoded}&isValid=true`, { name: '/zhidao/web', args: { url: ownPage, isValid: true } }],
    ['fields the route does not take are dropped', '/news_detail?id=1&evil=x', { name: '/news_detail', args: { id: '1' } }],
  ])('opens %s', (_case, link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

  // One value that does not fit refuses the whole link, unlike an unknown field, which is only
  // dropped: `isValid=1` gives no route at all.
  it.each([
    ['the start page', '/'],
    ['a route that is not known', '/nowhere?id=1'],
    ['a route no link may open', '/edit/change_password'],
    ['the demo page', '/demo'],
    ['a page that writes', '/music_add_music?id=1'],
    ['a javascript address', '/webView?url=javascript:alert(1)'],
    ['an encoded javascript address', '/webView?url=javascript%3Aalert(1)'],
    ['a data address', '/baike/web?url=data:text/html,x'],
    ['a web page without its address', '/webView?title=t'],
    ['a yes-or-no value that is neither', `/zhidao/web?url=${ownEncoded}&isValid=1`],
    ['another site in the frame', '/webView?url=https%3A%2F%2Fnews.other.net%2F1&title=t'],
    ['an uploaded file of the service', `/webView?url=${encodeURIComponent(`${own}/authority/upload/img/userCenter/a.svg`)}`],
    ['an uploaded picture of the service', `/baike/web?url=${encodeURIComponent(`${own}/samples/uploads/upload-1.png`)}`],
    ['nothing', ''],
  ])('refuses %s', (_case, link) => {
    expect(parseDeepLink(link)).toBeUndefined();
  });

  // Undefined has several causes here: a service page can be framed, a javascript address is no
  // web address, and `/news_detail` takes no page to frame.
  it.each([
    ['another site', '/webView?url=https%3A%2F%2Fnews.other.net%2F1', 'https://news.other.net/1'],
    ['a service file that is no page', `/webView?url=${encodeURIComponent(`${own}/authority/a.svg`)}`, `${own}/authority/a.svg`],
    ['a service page', `/webView?url=${ownEncoded}`, undefined],
    ['a javascript address', '/webView?url=javascript:alert(1)', undefined],
    ['a route that frames nothing', '/news_detail?url=https://news.other.net/1', undefined],
  ])('gives the browser the address of %s', (_case, link, outside) => {
    expect(outsideAddressOf(link)).toBe(outside);
  });

  it('opens another site in the browser, never in the frame', () => {
    const pushNamed = vi.fn().mockResolvedValue(undefined);
    const openOutside = vi.fn();
    // True means the link was dealt with, even though no route was pushed.
    expect(openDeepLink('/webView?url=https%3A%2F%2Fnews.other.net%2F1', { pushNamed, openOutside })).toBe(true);
    expect(openOutside).toHaveBeenCalledWith('https://news.other.net/1');
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('pushes an accepted link as a plain push, and swallows a failure of the page', async () => {
    const pushNamed = vi.fn().mockRejectedValue(new Error('page failed'));
    // The answer is true although the push will fail, since `openDeepLink` does not wait for it.
    expect(openDeepLink('/news_detail?id=42&title=x', { pushNamed })).toBe(true);
    expect(openDeepLink('/webView?url=javascript:alert(1)', { pushNamed })).toBe(false);
    // The push starts inside a `then`, so it has not happened when `openDeepLink` returns; one
    // microtask turn lets it run.
    await Promise.resolve();
    expect(pushNamed).toHaveBeenCalledOnce();
    expect(pushNamed).toHaveBeenCalledWith('/news_detail', { id: '42', title: 'x' }, { restorable: false });
  });
});
