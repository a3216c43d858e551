/* global document -- the test runs in the DOM environment */
import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { iconSymbols, startFrameScript } from './start_frame_plugin.mjs';
import { barIcons, startFrameValues } from '../src/themes/start_frame_values';
import { barIconId } from '../src/assets/icons/bar_icons';

describe('the first frame as the build inlines it', () => {
  afterEach(() => {
    document.getElementById('dv-start-frame')?.remove();
    localStorage.clear();
  });

  it('runs on its own and draws the bar of a later start', async () => {
    const values = startFrameValues();
    const code = await startFrameScript(values);
    localStorage.setItem('dv.agree_v2', 'true');
    new Function(code)();
    const labels = [...document.querySelectorAll('#dv-start-frame .dv-start-item')].map((item) => item.textContent);
    expect(labels).toEqual(['首页', '视频', '音乐', '文库', '我的']);
    expect([...document.querySelectorAll('#dv-start-frame use')].map((use) => use.getAttribute('href'))).toEqual(['#dv-bar-home_on', '#dv-bar-video_off', '#dv-bar-music_off', '#dv-bar-wenku_off', '#dv-bar-person_off']);
    // every icon the frame or the tab shell draws is among the symbols
    expect(barIcons()).toEqual(expect.arrayContaining(['home_on', 'home_off', 'person_on', 'person_off']));
    expect(barIcons()).toHaveLength(10);
    for (const name of barIcons()) expect(existsSync(`src/assets/icons/common/${name}.svg`), name).toBe(true);
  });

  it('turns icon files into symbols with their view boxes, and refuses a file that is not one svg', () => {
    const symbols = iconSymbols([['a_on', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48"><path d="M1 1"/></svg>\n']], barIconId);
    expect(symbols).toBe('<symbol id="dv-bar-a_on" viewBox="0 0 48 48"><path d="M1 1"/></symbol>');
    expect(() => iconSymbols([['b', '<svg width="4"><path/></svg>']], barIconId)).toThrow(/b is not one svg/);
    expect(() => iconSymbols([['c', '<?xml version="1.0"?><svg viewBox="0 0 1 1"></svg>']], barIconId)).toThrow(/c is not one svg/);
  });

});
