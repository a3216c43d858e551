/*
 * Pins the layout rules of the video tab and its cards, which give each position in a list a kind
 * of row. A row of several videos is announced at its first position, and the positions it covers
 * answer `none`. The cases therefore compare whole sequences of kinds, and the last ones check
 * slide heights and poster grids by channel name.
 */
import { describe, expect, it } from 'vitest';
import { cardSlot, channelPageIsGrid, slideHeight, tabDivider, tabSlot } from '@/pages/video/layout_rules';

const rec = { id: 'rec', name: 'འོས་སྦྱོར།' };
const drama = { id: 'c2', name: 'བརྙན་འཕྲིན་ཟློས་གར།' };
const other = { id: 'c5', name: 'གསར་འགྱུར།' };
/**
 * The rule gets the number of videos and a lookup by index, not the list itself, so plain booleans
 * can stand for the videos.
 */
const kinds = (channel: { id: string; name: string }, uploads: boolean[]) => uploads.map((_, i) => tabSlot(channel, uploads.length, (j) => uploads[j], i).kind);

describe('tabSlot', () => {
  it.each([
    ['an upload first, then three ordinary videos', [true, false, false, false], ['home', 'none', 'homePair', 'none']],
    ['an ordinary video before an upload', [false, true], ['none', 'home']],
    ['an odd number of ordinary videos', [false, false, false], ['homePair', 'none', 'none']],
  ])('recommended channel: %s', (_case, uploads, expected) => {
    // `none` also marks a video left without a partner: the ordinary one before an upload, and the
    // third of three.
    expect(kinds(rec, uploads)).toEqual(expected);
  });

  it('shows TV dramas in threes and drops an unfilled last row', () => {
    // Rows start at 0 and 3. Index 6 would start a third with only one video, so it is dropped.
    expect(kinds(drama, Array(7).fill(false))).toEqual(['three', 'none', 'none', 'three', 'none', 'none', 'none']);
  });

  it('repeats one large row, five pairs and ten compact rows in other channels', () => {
    // One cycle takes 1 + 10 + 10 = 21 videos, so index 21 is large again.
    const slots = kinds(other, Array(23).fill(false));
    expect(slots[0]).toBe('large');
    expect(slots.slice(1, 11)).toEqual(['pair', 'none', 'pair', 'none', 'pair', 'none', 'pair', 'none', 'pair', 'none']);
    expect(slots.slice(11, 21)).toEqual(Array(10).fill('compact'));
    expect(slots[21]).toBe('large');
    expect(slots[22]).toBe('none');
    // Index 22 opens a pair only if index 23 exists: with 23 videos it is dropped, with 24 it is
    // drawn.
    expect(tabSlot(other, 24, () => false, 22).kind).toBe('pair');
  });

  it('puts dividers between the compact rows only', () => {
    // The compact rows of the first cycle are 11 to 20, and 32 is 21 + 11, the first one of the
    // second cycle.
    expect([0, 10, 11, 20, 21, 32].map((i) => tabDivider(other, i))).toEqual([false, false, true, true, false, true]);
    expect(tabDivider(rec, 15) || tabDivider(drama, 15)).toBe(false);
  });
});

describe('cardSlot', () => {
  const parent = { name: 'གསར་འགྱུར།' };
  const child = { name: 'ཆབ་སྲིད།' };
  const card = (p: { name: string }, c: { name: string }, k: number, n = 5) => Array.from({ length: n }, (_, j) => cardSlot(p, c, k, n, j).kind);

  it.each([
    [0, ['pair', 'none', 'pair', 'none', 'none']],
    [1, ['large', 'compact', 'compact', 'compact', 'compact']],
    [2, ['large', 'pair', 'none', 'pair', 'none']],
    [3, ['pair', 'none', 'pair', 'none', 'none']],
  ])('a card at position %i', (k, expected) => {
    // Positions repeat after three, so 3 looks like 0. Pairs alone leave the fifth video out,
    // while a large row leaves four, which fill two pairs.
    expect(card(parent, child, k)).toEqual(expected);
  });

  it('keeps the documentary and animation layouts wherever they stand', () => {
    expect(card(parent, { name: 'དངོས་བྲིས།' }, 0)).toEqual(['large', 'pair', 'none', 'pair', 'none']);
    expect(card(parent, { name: '动漫' }, 1, 7)).toEqual(['three', 'none', 'none', 'three', 'none', 'none', 'none']);
    // Here the parent's name decides, although the child's is an ordinary one.
    expect(card({ name: 'བརྙན་འཕྲིན་ཟློས་གར།' }, child, 2, 3)).toEqual(['three', 'none', 'none']);
  });
});

describe('channel looks', () => {
  it.each([
    ['བརྙན་འཕྲིན་ཟློས་གར།', 235, true],
    ['རིག་རྩལ།', 235, false],
    ['གློག་བརྙན།', 408, true],
    ['གསར་འགྱུར།', 408, false],
  ])('%s: slides %i high, poster grid %s', (name, height, grid) => {
    // The four channels cover each combination of height and grid once, so neither can be derived
    // from the other.
    expect(slideHeight({ name })).toBe(height);
    expect(channelPageIsGrid({ name })).toBe(grid);
  });
});
