import { openDeepLink, parseDeepLink } from '@/utils/deep_links';

describe('parseDeepLink', () => {
  it.each([
    ['a news link', '/news_detail?id=42&title=x', { name: '/news_detail', args: { id: '42', title: 'x' } }],
    ['a full address', 'https://app.example.org/news_detail?id=42', { name: '/news_detail', args: { id: '42' } }],
    ['a web page', '/webView?url=https%3A%2F%2Fnews.other.net%2F1&title=t', { name: '/webView', args: { url: 'https://news.other.net/1', title: 't' } }],
    ['a fixed route', '/baike', { name: '/baike', args: {} }],
    ['a yes-or-no value', '/zhidao/web?url=https://q.example.org/1&isValid=true', { name: '/zhidao/web', args: { url: 'https://q.example.org/1', isValid: true } }],
    ['fields the route does not take are dropped', '/news_detail?id=1&evil=x', { name: '/news_detail', args: { id: '1' } }],
  ])('opens %s', (_case, link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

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
    ['a yes-or-no value that is neither', '/zhidao/web?url=https://q.example.org/1&isValid=1'],
    ['nothing', ''],
  ])('refuses %s', (_case, link) => {
    expect(parseDeepLink(link)).toBeUndefined();
  });

  it('pushes an accepted link as a plain push, and swallows a failure of the page', async () => {
    const pushNamed = vi.fn().mockRejectedValue(new Error('page failed'));
    expect(openDeepLink('/news_detail?id=42&title=x', { pushNamed })).toBe(true);
    expect(openDeepLink('/webView?url=javascript:alert(1)', { pushNamed })).toBe(false);
    await Promise.resolve();
    expect(pushNamed).toHaveBeenCalledOnce();
    expect(pushNamed).toHaveBeenCalledWith('/news_detail', { id: '42', title: 'x' }, { restorable: false });
  });
});
