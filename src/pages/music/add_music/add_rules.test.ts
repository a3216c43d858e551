/*
 * Checks toggleSelection against a table of cases, one per outcome: an id appended, an id removed,
 * and a tap that changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { toggleSelection } from './add_rules';

describe('choosing songs to add', () => {
  it.each([
    ['a new song is added at the end', ['a'], 'b', [], ['a', 'b']],
    ['a chosen song is taken away', ['a', 'b'], 'a', [], ['b']],
    ['a song already in the sheet cannot be chosen', ['a'], 'c', ['c'], ['a']],
  ])('%s', (_name, selected, id, inSheet, expected) => {
    expect(toggleSelection(selected, id, inSheet)).toEqual(expected);
  });
});
