/*
 * Checks that pickTexts turns a table of language pairs into plain strings under the same keys,
 * for both languages.
 */
import { describe, expect, it } from 'vitest';
import { Lang, pickTexts } from '@/utils/lang';

describe('pickTexts', () => {
  const texts = { title: { zh: '音乐', bo: 'རོལ་མོ།' }, more: { zh: '更多', bo: 'མང་བ།' } };

  it.each([
    [Lang.zh, { title: '音乐', more: '更多' }],
    [Lang.bo, { title: 'རོལ་མོ།', more: 'མང་བ།' }],
  ])('picks every pair in %s', (lang, picked) => {
    expect(pickTexts(lang, texts)).toEqual(picked);
  });
});
