/*
 * Pins down two rules of the home page: which face the carousel shows for a failure, and which id
 * the request for recommended entries carries. Failures are tried both as raw transport errors and
 * in the client's own failure form.
 */
import { HttpError } from '@/dio/http';
import { ClientFailure, malformed, refused } from '@/dio/client_failure';
import { Baike } from '@/models/baike/baike';
import { Status } from '@/pages/baike/components/baike_swiper';
import { carouselStatus, recommendCursor } from '@/pages/baike/home/home_rules';

describe('encyclopedia home rules', () => {
  // Both time-out codes must end in the same face. The plain `Error` is no transport error, so it
  // is judged unconverted and falls to the network face.
  it.each([
    ['a time-out', new HttpError('t', 'ECONNABORTED'), Status.timeOut],
    ['a connect time-out', new HttpError('t', 'ETIMEDOUT'), Status.timeOut],
    ['a refused connection', new HttpError('n', 'ERR_NETWORK'), Status.error],
    ['a server error', new HttpError('s', 'ERR_BAD_RESPONSE'), Status.error],
    ['an unreadable reply', new Error('x'), Status.error],
  ])('%s shows %s', (_, error, status) => {
    expect(carouselStatus(error)).toBe(status);
  });

  // what the carousel's client fails with
  it.each([
    ['a time-out', new ClientFailure('timeout'), Status.timeOut],
    ['no connection', new ClientFailure('network'), Status.error],
    ['an error status', refused('', { status: 500 }), Status.error],
    ['a refusal with the service\'s message', refused('x'), Status.error],
    ['a reply no reader accepts', malformed(), Status.error],
  ])('the client\'s %s', (_, error, status) => {
    expect(carouselStatus(error)).toBe(status);
  });

  // The first row holds b9 and still expects an empty id: a refresh starts over whatever entries
  // are on screen.
  it.each([
    ['page 1 sends an empty id', [new Baike({ id: 'b9' })], true, ''],
    ['page 2 sends the last entry\'s id', [new Baike({ id: 'b1' }), new Baike({ id: 'b2' })], false, 'b2'],
    ['no entries yet', [], false, ''],
  ])('%s', (_, items, isRefresh, expected) => {
    expect(recommendCursor(items, isRefresh)).toBe(expected);
  });
});
