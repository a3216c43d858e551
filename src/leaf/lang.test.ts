/*
 * Checks that a texts table comes back with one string per key, and that holes are filled from the
 * given values alone.
 */
import { describe, expect, it } from 'vitest';
import { Lang, fillText, pickTexts } from '@/leaf/lang';

describe('pickTexts', () => {
  const texts = { title: { zh: '音乐', bo: 'རོལ་མོ།' }, more: { zh: '更多', bo: 'མང་བ།' } };

  it.each([
    [Lang.zh, { title: '音乐', more: '更多' }],
    [Lang.bo, { title: 'རོལ་མོ།', more: 'མང་བ།' }],
  ])('picks every pair in %s', (lang, picked) => {
    expect(pickTexts(lang, texts)).toEqual(picked);
  });
});

describe('fillText', () => {
  // The title's value '{percent}' stays unfilled because replacement makes a single pass;
  // '{toString}' stays because inherited names do not count.
  it.each([
    ['{count}个回答', { count: 3 }, '3个回答'],
    ['ལན་ {count}', { count: 0 }, 'ལན་ 0'],
    ['下载 {title} {percent}%', { title: '{percent}', percent: 40 }, '下载 {percent} 40%'],
    ['{missing}个', {}, '{missing}个'],
    ['{toString}', {}, '{toString}'],
  ])('fills %s', (text, values, filled) => {
    expect(fillText(text, values)).toBe(filled);
  });
});
