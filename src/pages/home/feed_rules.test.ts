/*
 * Checks the two layout rules of the feed: row shapes from position and uploads, and picture modes
 * that depend on the order of calls. The mode list is shared by the whole module, so it is emptied
 * before each mode test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pictureMode, resetPictureModes, rowShape } from './feed_rules';

/**
 * Each letter is one item and `U` an upload. In `AUBC`, A loses its partner to the upload and is
 * hidden, while B at index 2 pairs with C.
 */
const shapes = (channel: string, items: string) => {
  const list = items.split('');
  return list.map((_, index) => rowShape(channel, list, index, (item) => item === 'U'));
};

describe('rowShape', () => {
  it.each([
    ['ABUCD', ['pair', 'hidden', 'full', 'hidden', 'hidden']],
    ['AUBC', ['hidden', 'full', 'pair', 'hidden']],
    ['UAB', ['full', 'hidden', 'hidden']],
    ['ABC', ['pair', 'hidden', 'hidden']],
  ])('pairs the video channel %s by position', (items, expected) => {
    expect(shapes('video', items)).toEqual(expected);
  });

  it('draws every item alone in other channels', () => {
    expect(shapes('news', 'AUB')).toEqual(['single', 'single', 'single']);
  });
});

describe('pictureMode', () => {
  beforeEach(resetPictureModes);

  it('hands modes out in position order and keeps them', () => {
    // Position 0 has one picture and takes no draw. Position 1 uses 0.9: 1 + floor(1.8) = 2.
    // Position 2 uses 0.1: 1 + floor(0.2) = 1.
    const draws = [0.9, 0.1];
    const next = () => draws.shift() ?? 0;
    expect(pictureMode(0, 1, next)).toBe(0);
    expect(pictureMode(1, 3, next)).toBe(2);
    expect(pictureMode(3, 5, next)).toBe(0); // position 2 not built yet: nothing recorded
    expect(pictureMode(2, 4, next)).toBe(1);
    expect(pictureMode(1, 3, () => 0)).toBe(2); // the first mode stays
    expect(pictureMode(3, 5, () => 0)).toBe(1);
  });
});
