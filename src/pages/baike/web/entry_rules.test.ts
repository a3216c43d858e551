/*
 * Checks two decisions of the entry page: whether a reported address counts as a change, and which
 * of two overlapping id requests may still be used.
 */
import { LatestOnly, reportedAddress } from '@/pages/baike/web/entry_rules';

describe('entry page rules', () => {
  it.each([
    ['the same address again changes nothing', 'https://s/e/1', 'https://s/e/1', undefined],
    ['the formatted first address is a change', 'https://s/e/1', 'https://s/e/1?inApp=1', 'https://s/e/1?inApp=1'],
    ['a followed link is a change', 'https://s/e/1', 'https://s/e/2', 'https://s/e/2'],
  ])('%s', (_, current, message, expected) => {
    expect(reportedAddress(current, message)).toBe(expected);
  });

  it('lets only the newest of overlapping id requests count', () => {
    const requests = new LatestOnly();
    const first = requests.start();
    // The second start moves the last ticket from 1 to 2, so ticket 1 is stale at once.
    const second = requests.start();
    expect(requests.isLatest(first)).toBe(false);
    expect(requests.isLatest(second)).toBe(true);
  });
});
