// @vitest-environment node
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import project from './index.js';

const linter = new Linter({ configType: 'flat' });
/**
 * The `files` pattern has to match the name given to `verify`, or the rule would not run. The
 * TypeScript parser is needed because samples use type annotations and `satisfies`.
 */
const config: Linter.Config[] = [
  { files: ['**/*.tsx'], languageOptions: { parser: tseslint.parser }, plugins: { project }, rules: { 'project/text-shape': 'error' } },
];

function shapeMessages(code: string): string[] {
  // Messages are not filtered by rule, so a sample that does not parse shows up here too.
  return linter.verify(code, config, 'src/components/sample.tsx').map((m) => m.message);
}

const header = "import { Lang, pick, pickPair, type TextPair } from '@/leaf/lang';\nconst lang = Lang.zh;\n";

describe('the text-shape lint rule', () => {
  it.each([
    ['a pick of two literals', "export const a = pick(lang, '返回', 'ཕྱིར་ལོག');\n"],
    ['a pick of a template with text', 'export const a = (n: number) => pick(lang, `${n}个回答`, `ལན་ ${n}`);\n'],
    ['a pick through an object', "const texts = { pick }; export const a = texts.pick(lang, '返回', 'ཕྱིར་ལོག');\n"],
    ['a tuple text in a table', "export const texts = { back: ['返回', 'ཕྱིར་ལོག'] };\n"],
    ['a tuple text in a map entry', "export const labels = new Map([[5, ['准备处理', 'སྒྲིག་གཅོད་བྱེད་གྲབས།']]]);\n"],
  ])('fails %s', (_name, code) => {
    // One message per sample. In the map entry, `[5, […]]` also has two elements, but 5 has no
    // plain text, so only the inner pair is reported.
    expect(shapeMessages(header + code)).toEqual([expect.stringMatching(/pick|tuple/)]);
  });

  // `${n}${u.zh}` passes because every quasi around its holes is empty; the two Chinese words pass
  // because the second has no Tibetan character.
  it.each([
    ['a picked pair', "const back = { zh: '返回', bo: 'ཕྱིར་ལོག' } satisfies TextPair; export const a = pickPair(lang, back);\n"],
    ['a pick of a pair\'s fields', "const back: TextPair = { zh: '返回', bo: 'ཕྱིར་ལོག' }; export const a = pick(lang, back.zh, back.bo);\n"],
    ['a pick of computed texts', 'export const a = (n: number, u: TextPair) => pick(lang, `${n}${u.zh}`, `${u.bo}${n}`);\n'],
    ['a list of two Chinese texts', "export const words = ['山川', '寺院'];\n"],
  ])('passes %s', (_name, code) => {
    expect(shapeMessages(header + code)).toEqual([]);
  });
});
