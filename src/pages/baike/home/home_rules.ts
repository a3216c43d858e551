import type { Baike } from '@/models/baike/baike';
import { Status } from '@/pages/baike/components/baike_swiper';
import { asFailure, isFailure, isTransportError } from '@/dio/client_failure';

/**
 * The carousel's face after a failed load, by a rule of its own: the server face for a time-out,
 * the network face for every other failure (an error status included).
 */
export function carouselStatus(error: unknown): Status {
  const failure = isTransportError(error) ? asFailure(error) : error;
  return isFailure(failure, 'timeout') ? Status.timeOut : Status.error;
}

/** The id the next page of recommended entries goes on from: the last entry's, none for a first page. */
export function recommendCursor(items: readonly Baike[], isRefresh: boolean): string {
  return !isRefresh && items.length > 0 ? (items[items.length - 1].id ?? '') : '';
}

/** A page of recommended entries lets the list ask for the next one when it is full. */
export const recommendPageSize = 10;
