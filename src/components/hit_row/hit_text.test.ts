import { describe, expect, it } from 'vitest';
import { highlightRuns } from './hit_text';

describe('highlightRuns', () => {
  it.each([
    ['plain', [{ text: 'plain', marked: false }]],
    ["a<span style='color: red;'>b</span>c", [{ text: 'a', marked: false }, { text: 'b', marked: true }, { text: 'c', marked: false }]],
    ["<span style='color: red;'>open", [{ text: "<span style='color: red;'>open", marked: false }]],
    ['<span style="color: blue">x</span>', [{ text: '<span style="color: blue">x</span>', marked: false }]],
    ['<font color=red>拉萨</font>天气', [{ text: '拉萨', marked: true }, { text: '天气', marked: false }]],
    ['', []],
  ])('%s', (text, runs) => {
    expect(highlightRuns(text)).toEqual(runs);
  });
});
