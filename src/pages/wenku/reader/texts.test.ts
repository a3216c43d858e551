/*
 * Checks the wording of the reader texts: three entries read the same Chinese sentence in both
 * languages, while the engine failure text keeps its own Tibetan. The sentences are spelled out
 * here, so rewording one means changing both places.
 */
import { describe, expect, it } from 'vitest';
import { Lang, pickPair } from '@/leaf/lang';
import { readerTexts } from '@/pages/wenku/reader/texts';

describe('the reader texts worded in Chinese in both languages', () => {
  it.each([
    ['tryRestart', '请尝试重启应用或者点击右上角分享文件'],
    ['notSupported', '系统不支持，请点击右上角分享文档'],
    ['shareFailed', '该文件不支持分享'],
  ] as const)('%s reads "%s" in the Tibetan interface too', (key, text) => {
    expect(pickPair(Lang.bo, readerTexts[key])).toBe(text);
    expect(pickPair(Lang.zh, readerTexts[key])).toBe(text);
  });

  it('keeps the Tibetan of the texts worded in both languages', () => {
    expect(pickPair(Lang.bo, readerTexts.engineFailed)).toBe('མ་ལག་ཁུར་བསྣོན་བྱེད་མ་ཐུབ། ཡང་བསྐྱར་རྡེབ་ནས་ཚོད་ལྟ་བྱ།');
  });
});
