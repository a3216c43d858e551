/* global document -- the test runs in the DOM environment */
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { iconDrawing, iconSymbols, shellFrameMarkup, shellFrames, startFrameScript } from './start_frame_plugin.mjs';
import { barIcons, startFrameValues } from '../src/themes/start_frame_values';
import { barIconId } from '../src/assets/icons/bar_icons';

// The icon files are read by paths relative to the working directory, so these tests must be
// started from the folder that holds `src`.
describe('the first frame as the build inlines it', () => {
  // Tests share one document and one storage, so the frame that a run leaves behind and the stored
  // agreement are both removed; otherwise a later query could match an old frame. The `?.` covers
  // tests that draw no frame.
  afterEach(() => {
    document.getElementById('dv-start-frame')?.remove();
    localStorage.clear();
  });

  it('runs on its own and draws the bar of a later start', async () => {
    // Titles and icon names are taken out of the values because the script receives them already
    // combined as `shell`; what remains in `values` is passed through as it is.
    const { titles, icons: names, ...values } = startFrameValues();
    const drawings = names.map((name) => iconDrawing(name, readFileSync(`src/assets/icons/common/${name}.svg`, 'utf8')));
    const code = await startFrameScript({ ...values, shell: shellFrames(titles, drawings) });
    // The agreement has to be stored before the code runs, since the bar is expected as soon as
    // the call on the next line returns.
    localStorage.setItem('dv.agree_v2', 'true');
    // A function built from text sees only globals, so a leftover reference to an import or a
    // local of this test would throw here.
    new Function(code)();
    const labels = [...document.querySelectorAll('#dv-start-frame .dv-start-item')].map((item) => item.textContent);
    expect(labels).toEqual(['首页', '视频', '音乐', '文库', '我的']);
    expect(names).toEqual(['home_on', 'video_off', 'music_off', 'wenku_off', 'person_off']);
    // `querySelector` returns the first match, so this pins the selection to the first item, the
    // one whose icon is `home_on`.
    expect(document.querySelector('#dv-start-frame .dv-start-item')).toHaveAttribute('data-selected');
    // each icon drawn with its own shapes, none taken from the page's symbols
    const drawn = [...document.querySelectorAll('#dv-start-frame .dv-start-icon')];
    // Comparing with a five-element array also fixes the number of icons, which stops the `every`
    // below from passing on an empty list.
    expect(drawn.map((svg) => svg.getAttribute('viewBox'))).toEqual(Array(5).fill('0 0 48 48'));
    expect(drawn.every((svg) => svg.children.length > 0 && svg.querySelector('use') === null)).toBe(true);
    expect(drawn[0].querySelector('path').getAttribute('fill')).toBe('#C7172B');
    // every icon the frame or the tab shell draws is among the symbols
    expect(barIcons()).toEqual(expect.arrayContaining(['home_on', 'home_off', 'person_on', 'person_off']));
    // `arrayContaining` allows extra names, so the exact length is pinned separately.
    expect(barIcons()).toHaveLength(10);
    for (const name of barIcons()) expect(existsSync(`src/assets/icons/common/${name}.svg`), name).toBe(true);
  });

  it('turns icon files into symbols with their view boxes, and refuses a file that is not one svg', () => {
    // The name `a_on` becomes the id `dv-bar-a_on`; the view box is kept, while the width, the
    // namespace and the trailing newline are dropped.
    const symbols = iconSymbols([['a_on', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48"><path d="M1 1"/></svg>\n']], barIconId);
    expect(symbols).toBe('<symbol id="dv-bar-a_on" viewBox="0 0 48 48"><path d="M1 1"/></symbol>');
    // Refused for its missing view box; the next case has one but puts an XML declaration before
    // the svg.
    expect(() => iconSymbols([['b', '<svg width="4"><path/></svg>']], barIconId)).toThrow(/b is not one svg/);
    expect(() => iconSymbols([['c', '<?xml version="1.0"?><svg viewBox="0 0 1 1"></svg>']], barIconId)).toThrow(/c is not one svg/);
  });

  it('reads an icon file into the shapes the first frame draws, and refuses anything but plain shapes', () => {
    const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48">${body}</svg>\n`;
    // Each shape becomes a pair of tag and attributes in file order, with numbers left as strings,
    // such as `x: '5'`.
    expect(iconDrawing('a', svg('<rect fill="none" x="5" y="10" width="38" height="28" rx="6"/><path stroke="#8E8E93" stroke-width="3" d="M1 1l2 2Z"/>'))).toEqual({
      viewBox: '0 0 48 48',
      shapes: [
        ['rect', { fill: 'none', x: '5', y: '10', width: '38', height: '28', rx: '6' }],
        ['path', { stroke: '#8E8E93', 'stroke-width': '3', d: 'M1 1l2 2Z' }],
      ],
    });
    // Soft expectations let the remaining refusals run after one fails, so a single run shows
    // every rule that broke.
    expect.soft(() => iconDrawing('b', svg('<use href="#x"/>'))).toThrow(/b draws a use/);
    expect.soft(() => iconDrawing('c', svg('<path onload="x()" d="M1 1"/>'))).toThrow(/c has the attribute onload/);
    expect.soft(() => iconDrawing('d', svg('<g><path d="M1 1"/></g>'))).toThrow(/d holds more than plain shapes/);
    expect.soft(() => iconDrawing('e', svg(''))).toThrow(/e holds more than plain shapes/);
    expect.soft(() => iconDrawing('f', '<svg width="4"><path d="M1 1"/></svg>')).toThrow(/f is not one svg/);
  });

  it('writes the bar as markup whose titles and values stay text', () => {
    // The quote and bracket in `d` would close the attribute and open a script element if the
    // markup were written unescaped.
    const drawing = { viewBox: '0 0 48 48', shapes: [['path', { d: 'M1 1"/><script>x()</script>', fill: 'red' }]] };
    const host = document.createElement('div');
    // Parsing the markup back tests what a browser would build from it, not how the escapes are
    // spelled.
    host.innerHTML = shellFrameMarkup(['<b>a</b>', 'b&c', 'c', 'd', "e'"], Array(5).fill(drawing));
    const items = [...host.querySelectorAll('.dv-start-bar > .dv-start-item')];
    expect(items.map((item) => item.textContent)).toEqual(['<b>a</b>', 'b&c', 'c', 'd', "e'"]);
    expect(items.map((item) => item.hasAttribute('data-selected'))).toEqual([true, false, false, false, false]);
    expect(host.querySelector('b, script')).toBeNull();
    const path = host.querySelector('svg.dv-start-icon path');
    // Only elements in the SVG namespace are drawn as shapes; a path created as plain HTML would
    // show nothing.
    expect(path.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(path.getAttribute('d')).toBe('M1 1"/><script>x()</script>');
    // The `+` requires the bottom part to follow the pages directly, both as children of the
    // screen.
    expect(host.querySelector('.dv-start-screen > .dv-start-pages + .dv-start-bottom > .dv-start-bar')).not.toBeNull();
  });

});
