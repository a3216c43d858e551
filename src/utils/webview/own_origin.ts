import { serviceBaseUrl } from '@/dio/base_url';

/** The origin (scheme, host and port) of the service's own web pages: that of its base URL. */
export function serviceOrigin(): string {
  try {
    return new URL(serviceBaseUrl()).origin;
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
