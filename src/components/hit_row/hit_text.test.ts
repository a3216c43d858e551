/*
 * Compares the complete run list for each string, so dropped tags, merged neighbours and the
 * absence of empty runs are checked together.
 */
import { describe, expect, it } from 'vitest';
import { highlightRuns } from './hit_text';

describe('highlightRuns', () => {
  // In the row with the bold tag and a stray closing tag, no tag switches marking on, so its three
  // text pieces join into one unmarked run.
  it.each([
    ['plain', [{ text: 'plain', marked: false }]],
    ["a<span style='color: red;'>b</span>c", [{ text: 'a', marked: false }, { text: 'b', marked: true }, { text: 'c', marked: false }]],
    ["<span style='color: red;'>open", [{ text: 'open', marked: true }]],
    ['a<font color=red>bc', [{ text: 'a', marked: false }, { text: 'bc', marked: true }]],
    ['<font color=red>拉</font>萨<font color=red>天', [{ text: '拉', marked: true }, { text: '萨', marked: false }, { text: '天', marked: true }]],
    ['<span style="color: blue">x</span>', [{ text: 'x', marked: false }]],
    ['<b>粗</b>体</font>字', [{ text: '粗体字', marked: false }]],
    ['a < b <3', [{ text: 'a < b <3', marked: false }]],
    ['<font color=red>拉萨</font>天气', [{ text: '拉萨', marked: true }, { text: '天气', marked: false }]],
    ['', []],
  ])('%s', (text, runs) => {
    expect(highlightRuns(text)).toEqual(runs);
  });
});
