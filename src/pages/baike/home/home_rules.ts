import type { Baike } from '@/models/baike/baike';
import { Status } from '@/pages/baike/components/baike_swiper';

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The carousel's face after a failed load: the server face for a time-out, the network face otherwise. */
export function carouselStatus(error: unknown): Status {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && timeoutCodes.has(code) ? Status.timeOut : Status.error;
}

/** The id the next page of recommended entries goes on from: the last entry's, none for a first page. */
export function recommendCursor(items: readonly Baike[], isRefresh: boolean): string {
  return !isRefresh && items.length > 0 ? (items[items.length - 1].id ?? '') : '';
}

/** A page of recommended entries lets the list ask for the next one when it is full. */
export const recommendPageSize = 10;
