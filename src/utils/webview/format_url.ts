import { isMyAppDomain, parseWebAddress, serviceOrigin } from '@/utils/webview/own_origin';
import { ThemeType } from '@/themes/theme_model';

/**
 * The address to show in a web view, or none when it is not an http or https address.
 * A link that arrives percent-encoded as a whole ("https%3A%2F%2F…") is decoded once; any other
 * link keeps its encoding, so an encoded "&" or "#" in a value stays part of that value.
 * The service's own pages learn that they run in the app: "inApp=1", "appTheme=dark" in the dark
 * theme, and "appFont" with the font family, set as query fields (before any fragment).
 */
export function formatUrl(url: string | null | undefined, themeType: ThemeType, fontFamily: string, origin: string = serviceOrigin()): string | undefined {
  const text = (url ?? '').trim();
  let parsed = parseWebAddress(text);
  if (!parsed && /^https?%3A/i.test(text)) {
    try {
      parsed = parseWebAddress(decodeURIComponent(text));
    } catch {
      parsed = undefined;
    }
  }
  if (!parsed) return undefined;
  if (!isMyAppDomain(parsed.href, origin)) return parsed.href;
  parsed.searchParams.set('inApp', '1');
  if (themeType === ThemeType.dark) parsed.searchParams.set('appTheme', 'dark');
  else parsed.searchParams.delete('appTheme');
  parsed.searchParams.set('appFont', fontFamily);
  return parsed.href;
}

/** The address to share: for the service's own pages everything from the first "?" is cut. */
export function shareableUrl(url: string, origin: string = serviceOrigin()): string {
  if (!isMyAppDomain(url, origin)) return url;
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
}
