import type { HttpRequestConfig } from '@/dio/http';

/**
 * A GET that changes something on the service: sent past the browser's cache (the browser then
 * adds "Cache-Control: no-cache" and "Pragma: no-cache"). Nothing retries a request by itself, so
 * it goes exactly once.
 */
export const noStore = { fetchOptions: { cache: 'no-store' } } as const satisfies HttpRequestConfig;

