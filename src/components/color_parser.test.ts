/*
 * Checks how marked-up text is split into runs and how subchars cuts from the front while keeping
 * the highlight. Inputs are built from the parser's own tag constants, and the empty runs it keeps
 * around tags don't affect the comparisons.
 */
import { ColorParser, closeTag as C, openTag as O } from '@/components/color_parser';

/** The visible runs as [text, highlighted]. */
const runs = (p: ColorParser) => p.spans.filter((s) => s.text).map((s) => [s.text, s.highlighted]);

describe('ColorParser', () => {
  it.each([
    ['both tags', `a${O}b${C}c`, [['a', false], ['b', true], ['c', false]]],
    ['the font form', 'a<font color=red>b</font>c', [['a', false], ['b', true], ['c', false]]],
    ['no markup', 'plain', [['plain', false]]],
    ['unclosed', `a${O}bc`, [['a', false], ['bc', true]]],
    ['closing before opening', `x${C}y`, [['x', false], ['y', true]]],
    ['an opening tag inside a highlight ends it', `${O}a${O}b`, [['a', true], ['b', false]]],
  ])('%s', (_name, text, expected) => {
    expect(runs(new ColorParser(text))).toEqual(expected);
  });

  it('counts Tibetan and Chinese in UTF-16 units', () => {
    expect(new ColorParser(`བོད${O}中文${C}`).subchars(3).text).toBe('中文');
  });

  it.each([
    [0, 'abcde', ['c', 'd']],
    [2, 'cde', ['c', 'd']],
    [3, 'de', ['d']],
    [9, '', []],
  ])('subchars(%s) keeps the highlighting of what is left', (n, text, highlighted) => {
    // For n = 3, ab uses up two units and cd is cut to d; its opening tag is written back, so the
    // new parse highlights d again.
    const rest = new ColorParser(`ab${O}cd${C}e`).subchars(n);
    expect(rest.text).toBe(text);
    expect([...rest.spans.filter((s) => s.highlighted).map((s) => s.text).join('')]).toEqual(highlighted);
  });

  it('subchars(2) writes the remaining markup back', () => {
    expect(new ColorParser(`ab${O}cd${C}e`).subchars(2).data).toBe(`${O}cd${C}e`);
  });

  it('a highlight started by a closing tag survives the cut', () => {
    // The kept run carries the closing tag that switched its highlight on; writing that tag before
    // z makes the second parse flip to highlighted as well.
    const rest = new ColorParser(`x${C}yz`).subchars(2);
    expect(rest.toTextSpanList().filter((s) => s.text)).toEqual([{ text: 'z', color: 0xffc7172b }]);
  });
});
