/* global document -- the test runs in the DOM environment */
import { afterEach, describe, expect, it } from 'vitest';
import { startFrameScript } from './start_frame_plugin.mjs';
import { startFrameValues } from '../src/themes/start_frame_values';
import { DefaultTheme } from '../src/themes/default_theme';
import { DarkTheme } from '../src/themes/dark_theme';
import { ThemeModel } from '../src/themes/theme_model';

describe('the first frame as the build inlines it', () => {
  afterEach(() => {
    document.getElementById('dv-start-frame')?.remove();
    localStorage.clear();
  });

  it('runs on its own and draws the bar of a later start', async () => {
    const values = startFrameValues((name) => `/icons/${name}.svg`);
    const code = await startFrameScript(values);
    localStorage.setItem('dv.agree_v2', 'true');
    new Function(code)();
    const labels = [...document.querySelectorAll('#dv-start-frame .dv-start-item')].map((item) => item.textContent);
    expect(labels).toEqual(['首页', '视频', '音乐', '文库', '我的']);
    expect(document.querySelector('#dv-start-frame img').getAttribute('src')).toBe('/icons/home_on.svg');
  });

  it('has the properties each theme and font gives the root view', () => {
    const values = startFrameValues(() => '');
    for (const [kind, theme] of [['normal', new DefaultTheme()], ['dark', new DarkTheme()]]) {
      for (const font of ThemeModel.fontFamilies) {
        ThemeModel.changeFontFamily(font);
        const frame = { ...values.themes[kind], ...values.fonts[font] };
        const real = theme.cssVariables();
        expect(Object.fromEntries(Object.keys(frame).map((name) => [name, real[name]]))).toEqual(frame);
      }
    }
    ThemeModel.changeFontFamily(ThemeModel.fontFamilies[0]);
  });
});
