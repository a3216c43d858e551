/**
 * An address from a reply as an `href` or `src`: only http and https (a relative address is read
 * against the page, as the browser would), and the page's own object addresses (`blob:`); none for
 * `javascript:`, `data:` and anything else, so a poisoned reply never puts a script address into the page.
 */
export function webSrc(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, typeof document === 'undefined' ? 'http://localhost/' : document.baseURI);
    return url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'blob:' ? address : undefined;
  } catch {
    return undefined;
  }
}
