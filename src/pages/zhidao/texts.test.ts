/*
 * Checks that pickTexts gives the same favourite title in both languages, while the share title
 * switches to Tibetan for Lang.bo.
 */
import { describe, expect, it } from 'vitest';
import { Lang, pickTexts } from '@/leaf/lang';
import { zhidaoHomeTexts } from '@/pages/zhidao/texts';

describe('the Q&A home texts', () => {
  it.each([Lang.zh, Lang.bo])('in %s, the favourite is titled in Chinese and the share by the interface language', (lang) => {
    const t = pickTexts(lang, zhidaoHomeTexts);
    expect(t.favTitle).toBe('Drovik知道');
    expect(t.shareTitle).toBe(lang === Lang.bo ? 'Drovik་དྲིས་ལན།' : 'Drovik知道');
  });
});
