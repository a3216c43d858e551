/**
 * The address a picture is requested at: plain `http:` is upgraded to `https:` when the app itself
 * is served over https, so pictures never travel in the clear next to a secure page.
 */
export function pictureUrl(url: string, pageProtocol: string = typeof location === 'undefined' ? 'http:' : location.protocol): string {
  if (pageProtocol === 'https:' && /^http:\/\//i.test(url)) return `https://${url.slice(7)}`;
  return url;
}
