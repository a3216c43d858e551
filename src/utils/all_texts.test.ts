import { describe, expect, it } from 'vitest';

/** Every folder's texts module, loaded eagerly. */
const modules = import.meta.glob<Record<string, unknown>>('/src/**/texts.ts', { eager: true });

/** Pairs that may be empty in one language: the end of the history's clearing question, which the Tibetan asks whole without the tab's name. */
const knownGaps = new Set<string>(['historyTexts.clearEnd']);

/** Texts kept in Chinese in both interface languages: their Tibetan text is the Chinese one, word for word. One block per folder. */
const chineseInBoth = new Set<string>([
  // the consent dialog (pages/agree)
  ...['title', 'bodyBefore', 'licence', 'and', 'policy', 'bodyAfter', 'decline', 'accept'].map((key) => `agreeTexts.${key}`),
  // the microphone question of the voice input (components/voice_input)
  'voiceTexts.micPermission',
  'voiceTexts.allow',
  'voiceTexts.refuse',
  // the Q&A home's favourite title (pages/zhidao)
  'zhidaoHomeTexts.favTitle',
  // the document reader's hint, not-supported view and share failure (pages/wenku/reader)
  'readerTexts.tryRestart',
  'readerTexts.notSupported',
  'readerTexts.shareFailed',
  // the root view's failed payment (utils)
  'appTexts.payFailed',
]);

/** Han characters: an app word in the Tibetan interface is never written with them. */
const han = /\p{Script=Han}/u;

const holes = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

/** What is wrong with the exports of a texts module: each export is a table of `{ zh, bo }` pairs, both texts written, the Tibetan without Chinese, with the same holes. */
function textFaults(exports: Record<string, unknown>, gaps: ReadonlySet<string> = new Set(), chinese: ReadonlySet<string> = new Set()): string[] {
  const faults: string[] = [];
  for (const [name, table] of Object.entries(exports)) {
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      faults.push(`${name} is not a table of pairs`);
      continue;
    }
    for (const [key, pair] of Object.entries(table)) {
      const at = `${name}.${key}`;
      if (typeof pair !== 'object' || pair === null || Array.isArray(pair)) {
        faults.push(`${at} is not a { zh, bo } pair`);
        continue;
      }
      const keys = Object.keys(pair).sort();
      if (keys.join() !== 'bo,zh') faults.push(`${at} has the fields ${keys.join(', ') || 'none'}, not zh and bo`);
      const { zh, bo } = pair as { zh?: unknown; bo?: unknown };
      for (const [lang, text] of [['zh', zh], ['bo', bo]] as const) {
        const missing = typeof text !== 'string' || (text.trim() === '' && !gaps.has(at));
        if (missing) faults.push(`${at}.${lang} is empty or missing`);
      }
      if (typeof bo === 'string' && han.test(bo) && !(chinese.has(at) && bo === zh)) faults.push(`${at}.bo is written in Chinese`);
      if (typeof zh === 'string' && typeof bo === 'string' && holes(zh).join() !== holes(bo).join()) faults.push(`${at} has different holes in zh and bo`);
    }
  }
  return faults;
}

describe('the texts tables', () => {
  it('finds the texts modules of the tree', () => {
    expect(Object.keys(modules)).toEqual(expect.arrayContaining(['/src/pages/home/texts.ts', '/src/components/texts.ts', '/src/utils/texts.ts']));
  });

  it.each(Object.keys(modules))('%s holds only pairs with both languages, the Tibetan without Chinese', (path) => {
    expect(textFaults(modules[path], knownGaps, chineseInBoth)).toEqual([]);
  });

  it('lets a text kept in Chinese in both languages be Chinese in Tibetan only as the very Chinese text', () => {
    const kept = new Set(['t.same', 't.other']);
    expect(textFaults({ t: { same: { zh: '不同意', bo: '不同意' }, other: { zh: '不同意', bo: '同意' } } }, new Set(), kept)).toEqual(['t.other.bo is written in Chinese']);
  });

  it('reports each kind of fault', () => {
    const faults = textFaults({
      good: { a: { zh: '返回', bo: 'ཕྱིར་ལོག' }, n: { zh: '{count}个回答', bo: 'ལན་ {count}' } },
      tuple: { a: ['返回', 'ཕྱིར་ལོག'] },
      plain: 'Drovik',
      halves: { noBo: { zh: '返回' }, emptyZh: { zh: ' ', bo: 'ཕྱིར་ལོག' }, extra: { zh: '返回', bo: 'ཕྱིར་ལོག', en: 'Back' } },
      holes: { n: { zh: '{count}个回答', bo: 'ལན་' } },
      chinese: { same: { zh: '关闭', bo: '关闭' }, mixed: { zh: 'Drovik知道', bo: 'Drovik་知道' } },
    });
    expect(faults).toEqual([
      'tuple.a is not a { zh, bo } pair',
      'plain is not a table of pairs',
      'halves.noBo has the fields zh, not zh and bo',
      'halves.noBo.bo is empty or missing',
      'halves.emptyZh.zh is empty or missing',
      'halves.extra has the fields bo, en, zh, not zh and bo',
      'holes.n has different holes in zh and bo',
      'chinese.same.bo is written in Chinese',
      'chinese.mixed.bo is written in Chinese',
    ]);
  });
});
