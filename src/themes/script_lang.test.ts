/*
 * Tests how texts are classified by script and how that result reaches the `lang` attributes of a
 * live document. One marker serves all the DOM cases: observe marks the existing elements
 * synchronously, while later changes arrive through a MutationObserver and have to be awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptMarker, scriptOf } from '@/themes/script_lang';

describe('scriptOf', () => {
  it.each([
    ['ལྷ་ས།', 'bo'],
    ['拉萨', 'zh'],
    ['拉萨 ལྷ་ས།', 'bo'],
    ['「新闻」', 'zh'],
    ['12:30', undefined],
    ['Drovik', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %s', (text, script) => expect(scriptOf(text)).toBe(script));
});

describe('ScriptMarker', () => {
  const marker = new ScriptMarker();
  afterEach(() => {
    // The body element outlives each case, so an observer left connected would go on marking the
    // next case's elements.
    marker.disconnect();
    document.body.innerHTML = '';
  });
  // Mutation callbacks run as microtasks, so they are done before a zero-delay timer fires.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('marks texts of either script under any interface language, and boxes filled by a lone run', () => {
    document.body.innerHTML =
      '<div id="a">ལྷ་ས།</div><div id="b">拉萨</div><p id="c"><span id="d">ལྷ་ས།</span></p><div id="e">3:05</div><p id="f">ལྷ་སའི་<span id="g">拉萨</span></p>';
    marker.observe(document.body);
    const lang = (id: string) => document.getElementById(id)!.getAttribute('lang');
    // "c" has no text of its own and takes "bo" from the lone span filling it; "e" holds only
    // digits and a colon, so it gets no mark.
    expect(['a', 'b', 'c', 'd', 'e'].map(lang)).toEqual(['bo', 'zh', 'bo', 'bo', null]);
    // a run inside a paragraph keeps the paragraph's line
    expect(['f', 'g'].map(lang)).toEqual(['bo', null]);
  });

  it('leaves drawings alone and marks what follows them', () => {
    document.body.innerHTML = '<svg id="s"><symbol id="y"><path d="M0 0"/></symbol><text id="t">拉萨</text></svg><div id="a">ལྷ་ས།</div>';
    marker.observe(document.body);
    expect(document.querySelectorAll('[lang]')).toHaveLength(1);
    expect(document.getElementById('a')!.getAttribute('lang')).toBe('bo');
  });

  it('follows changed and added texts, and leaves a language the app set alone', async () => {
    document.body.innerHTML = '<div id="row">拉萨</div><div id="own" lang="zh">ལྷ་ས།</div>';
    marker.observe(document.body);
    const row = document.getElementById('row')!;
    // Editing the text node yields a characterData record, whereas assigning textContent below
    // replaces the node and yields a childList record; both lead back to the row.
    row.firstChild!.nodeValue = 'ལྷ་ས།';
    await flush();
    expect(row.getAttribute('lang')).toBe('bo');
    row.textContent = '42';
    await flush();
    expect(row.hasAttribute('lang')).toBe(false);
    const added = document.createElement('span');
    // Filled before it is attached, so the only record names the outer span, and the <b> is
    // reached by the deep marking of added nodes.
    added.innerHTML = '<b>ཡིག་ཆ།</b>';
    document.body.append(added);
    await flush();
    expect(added.firstElementChild!.getAttribute('lang')).toBe('bo');
    expect(document.getElementById('own')!.getAttribute('lang')).toBe('zh');
  });
});
