/*
 * Checks which addresses `webSrc` hands back and which become undefined, one table row per case.
 */
import { webSrc } from '@/utils/web_address';

describe('webSrc', () => {
  it.each([
    ['an https picture', 'https://img.example.org/a.jpg', 'https://img.example.org/a.jpg'],
    ['an http picture', 'http://img.example.org/a.jpg', 'http://img.example.org/a.jpg'],
    ['a path on the page\'s host', '/static/samples/a.svg', '/static/samples/a.svg'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address in capitals and blanks', ' JavaScript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['the page\'s own object address', 'blob:http://localhost/1', 'blob:http://localhost/1'],
    ['nothing', '', undefined],
    ['no value', null, undefined],
  ])('%s', (_case, address, src) => {
    // An accepted address must come back exactly as given: '/static/samples/a.svg' is resolved
    // against the page only to check its protocol, not to rewrite it.
    expect(webSrc(address)).toBe(src);
  });
});
