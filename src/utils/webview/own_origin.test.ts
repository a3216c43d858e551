/*
 * Checks the address helpers against tables of addresses and expected answers, one test for each
 * row. The first two tables ask yes-or-no questions about origin and path; the later ones compare
 * whole addresses, so the order and encoding of query fields are pinned too. The origin, and the
 * page paths where they matter, are passed in each call, so no result depends on the settings.
 */
import { isMyAppDomain, isServicePage } from '@/utils/webview/own_origin';
import { formatUrl, shareableUrl } from '@/utils/webview/format_url';
import { ThemeType } from '@/themes/theme_model';

const origin = 'https://www.example.org';

describe('isMyAppDomain', () => {
  it.each([
    ['the service page', 'https://www.example.org/news/1', true],
    ['the host in capitals', 'https://WWW.EXAMPLE.ORG/help', true],
    ['the default port written out', 'https://www.example.org:443/a', true],
    ['a host that only begins with the service host', 'https://www.example.org.evil.net/a', false],
    ['a host that ends with it', 'https://evilwww.example.org/a', false],
    ['a subdomain', 'https://m.www.example.org/a', false],
    ['plain http', 'http://www.example.org/a', false],
    ['another port', 'https://www.example.org:8443/a', false],
    ['user info before the host', 'https://www.example.org@evil.net/a', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['a relative address', '/news/1', false],
    ['nothing', '', false],
  ])('%s', (_case, url, own) => {
    expect(isMyAppDomain(url, origin)).toBe(own);
  });
});

describe('isServicePage', () => {
  // The middle path lacks its ending slash on purpose: such a prefix matches itself exactly or
  // with "/" after it, while the others match by their beginning, slash included.
  const paths = ['/protocol/', '/html/mobile/help', '/mobile/'];
  // URL parsing resolves ".." and "%2e%2e" first, so both rows are judged as "/authority/a.svg".
  // It leaves "%2F" alone, which is why that row depends on the separate check for encoded
  // slashes.
  it.each([
    ['a policy page', 'https://www.example.org/protocol/privacy.html', true],
    ['the help page', 'https://www.example.org/html/mobile/help?inApp=1', true],
    ['a page below a path given without its slash', 'https://www.example.org/html/mobile/help/a', true],
    ['a detail page', 'https://www.example.org/mobile/zhidao/detail/7', true],
    ['an uploaded avatar', 'https://www.example.org/authority/upload/img/userCenter/a.svg', false],
    ['an uploaded picture', 'https://www.example.org/samples/uploads/upload-1.png', false],
    ['a path that only begins like one', 'https://www.example.org/mobiles/a', false],
    ['a step out of the path', 'https://www.example.org/mobile/../authority/a.svg', false],
    ['an encoded step out', 'https://www.example.org/mobile/%2e%2e/authority/a.svg', false],
    ['an encoded slash', 'https://www.example.org/mobile/..%2Fauthority%2Fa.svg', false],
    ['the page path on another site', 'https://other.net/protocol/privacy.html', false],
    ['nothing', '', false],
  ])('%s', (_case, url, page) => {
    expect(isServicePage(url, origin, paths)).toBe(page);
  });
});

describe('formatUrl', () => {
  it.each([
    ['a link without a query', 'https://www.example.org/a', ThemeType.normal, 'https://www.example.org/a?inApp=1&appFont=Jomolhari'],
    ['a link with a query', 'https://www.example.org/a?id=3', ThemeType.normal, 'https://www.example.org/a?id=3&inApp=1&appFont=Jomolhari'],
    ['the dark theme', 'https://www.example.org/a', ThemeType.dark, 'https://www.example.org/a?inApp=1&appTheme=dark&appFont=Jomolhari'],
    ['a fragment stays last', 'https://www.example.org/a#part', ThemeType.normal, 'https://www.example.org/a?inApp=1&appFont=Jomolhari#part'],
    ['an encoded value keeps its encoding', 'https://www.example.org/a?q=a%26b%23c', ThemeType.normal, 'https://www.example.org/a?q=a%26b%23c&inApp=1&appFont=Jomolhari'],
    ['a whole link that arrives encoded', 'https%3A%2F%2Fwww.example.org%2Fa', ThemeType.normal, 'https://www.example.org/a?inApp=1&appFont=Jomolhari'],
    ['another site is left as it is', 'https://news.other.net/x?y=1', ThemeType.dark, 'https://news.other.net/x?y=1'],
  ])('%s', (_case, url, theme, expected) => {
    expect(formatUrl(url, theme, 'Jomolhari', origin)).toBe(expected);
  });

  // "javascript%3A" is never decoded, since decoding is tried just for text that begins with an
  // encoded http or https scheme.
  it.each(['javascript:alert(1)', 'javascript%3Aalert(1)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', 'not a link', ''])('refuses %s', (url) => {
    expect(formatUrl(url, ThemeType.normal, 'Jomolhari', origin)).toBeUndefined();
  });

  it('cuts the query of a service page for sharing, and of no other', () => {
    expect(shareableUrl('https://www.example.org/a?inApp=1&appFont=x', origin)).toBe('https://www.example.org/a');
    expect(shareableUrl('https://other.net/a?id=1', origin)).toBe('https://other.net/a?id=1');
  });
});
