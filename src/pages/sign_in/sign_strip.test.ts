/*
 * Checks the strip's arithmetic and the word order of its labels in both languages.
 */
import { Lang } from '@/leaf/lang';
import { dayText, nextScore, rewardText, signStrip } from '@/pages/sign_in/sign_strip';

describe('the seven-day strip', () => {
  // The bar spans the six gaps between seven circles: day 3 gives (3 - 1) / 6, and day 30 is held
  // at 6 / 6.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [3, 2 / 6, 3],
    [7, 1, 7],
    [30, 1, 7],
  ])('signDay %i: bar %d, %i circles filled, next reward 5', (signDay, progress, filled) => {
    const strip = signStrip(signDay);
    expect(strip.progress).toBeCloseTo(progress);
    expect(strip.filled.filter(Boolean)).toHaveLength(filled);
    // The count alone would accept gaps; this proves the filled circles are the leading ones.
    expect(strip.filled.slice(0, filled).every(Boolean)).toBe(true);
    expect(nextScore(signDay)).toBe(5);
  });
});


describe('the points texts', () => {
  it.each([
    [Lang.zh, '5积分', '7+天'],
    [Lang.bo, 'ཆ་བསགས།5', 'ཉིན7+'],
  ])('in %s a reward reads %s and the last day %s', (lang, reward, day) => {
    expect(rewardText(lang, 5)).toBe(reward);
    expect(dayText(lang, '7+')).toBe(day);
  });
});
