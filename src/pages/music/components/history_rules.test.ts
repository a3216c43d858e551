/*
 * Checks that songsOfHistory skips a row with malformed JSON or a null item and keeps the readable
 * rows in their order.
 */
import { describe, expect, it } from 'vitest';
import { songsOfHistory } from './history_rules';

describe('recent plays from the reading history', () => {
  it('reads each row as a song and passes over rows that are none', () => {
    const rows = [{ item: JSON.stringify({ id: 'm1', musicName: '阿妈' }) }, { item: '{not json' }, { item: null }, { item: JSON.stringify({ id: 'm2' }) }];
    expect(songsOfHistory(rows).map((m) => m.id)).toEqual(['m1', 'm2']);
  });
});
