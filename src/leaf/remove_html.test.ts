/*
 * Checks that highlight tags vanish while the text between them stays, and that absent input gives
 * undefined.
 */
import { removeHtml } from '@/leaf/remove_html';

describe('removeHtml', () => {
  // The quoted colour becomes color=red, then the span form, which the last two patterns strip.
  it.each([
    ['a red font tag', 'ལྷ་ས་<font color=red>ཡི</font>་གནམ།', 'ལྷ་ས་ཡི་གནམ།'],
    ['a red span', "拉萨<span style='color: red;'>天气</span>晴", '拉萨天气晴'],
    ['a quoted colour', '拉萨<font color="#dd0000">天气</font>晴', '拉萨天气晴'],
    ['two highlights', '<font color=red>a</font> b <font color=red>c</font>', 'a b c'],
    ['no markup', 'བོད་ཡིག', 'བོད་ཡིག'],
  ])('removes %s', (_case, text, expected) => {
    expect(removeHtml(text)).toBe(expected);
  });

  it('gives absent for absent', () => {
    expect(removeHtml(undefined)).toBeUndefined();
    expect(removeHtml(null)).toBeUndefined();
  });
});
