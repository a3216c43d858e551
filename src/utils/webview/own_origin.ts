import { serviceBaseUrl } from '@/dio/base_url';
import { settings } from '@/settings';

/**
 * The origin (scheme, host and port) of the service's own web pages: that of the pages' base URL
 * setting, else that of the service's base URL.
 */
export function serviceOrigin(): string {
  try {
    return new URL(settings.pagesBaseUrl || serviceBaseUrl()).origin;
  } catch {
    return 'null';
  }
}

/** The parsed address when it is an http or https address, else none. */
export function parseWebAddress(url: string | null | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is one of the service's own pages: its whole origin (scheme, host, port)
 * equals the service's. Host names compare without regard to case, as URL parsing lowers them.
 */
export function isMyAppDomain(url: string | null | undefined, origin: string = serviceOrigin()): boolean {
  const parsed = parseWebAddress(url);
  return parsed !== undefined && origin !== 'null' && parsed.origin === origin;
}

/** Whether a path lies under one of the prefixes, segment by segment ("/mobile/" covers "/mobile/a", not "/mobiles"). */
function underPagePath(pathname: string, prefixes: readonly string[]): boolean {
  // an encoded slash or backslash could be read by a server as a step out of the prefix
  if (/%2f|%5c|\\/i.test(pathname)) return false;
  return prefixes.some((prefix) => (prefix.endsWith('/') ? pathname.startsWith(prefix) : pathname === prefix || pathname.startsWith(`${prefix}/`)));
}

/**
 * Whether an address is one of the service's web pages, which may talk to the app through the
 * bridge and receive the user's name and token: its origin is the service's and its path lies
 * under one of the service's page paths. Other files of the origin (uploaded pictures, avatars)
 * are not pages of the service, whatever they contain.
 */
export function isServicePage(
  url: string | null | undefined,
  origin: string = serviceOrigin(),
  pagePaths: readonly string[] = settings.servicePagePaths,
): boolean {
  if (!isMyAppDomain(url, origin)) return false;
  return underPagePath(new URL(url as string).pathname, pagePaths);
}

/** The app's own origin, which a framed page must never share. */
export function appOrigin(): string {
  return typeof location === 'undefined' ? 'null' : location.origin;
}
