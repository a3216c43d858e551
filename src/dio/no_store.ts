import type { AxiosRequestConfig } from 'axios';

/**
 * A GET that changes something on the service: sent past the browser's cache (the clients send
 * it through the fetch adapter, and the browser then adds "Cache-Control: no-cache" and
 * "Pragma: no-cache"). Nothing retries a request by itself, so it goes exactly once.
 */
export const noStore = { fetchOptions: { cache: 'no-store' } } as const satisfies AxiosRequestConfig;

/** Whether a request is to go past every cache. */
export function goesPastCaches(config: AxiosRequestConfig): boolean {
  return (config.fetchOptions as { cache?: string } | undefined)?.cache === 'no-store';
}
