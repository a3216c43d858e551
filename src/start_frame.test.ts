/*
 * Tests what is drawn before the app itself renders: the tab shell's bar on a later start, or the
 * consent dialog when consent is not given. The two choosers are checked as plain functions from
 * saved values to a frame or nothing. `showStartFrame` is then run against the real test document
 * and its local storage, where the checks read the drawn markup, the attributes on the root
 * element and the taps kept there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseConsentFrame, chooseStartFrame, showStartFrame, type ConsentTexts, type SavedStart, type StartFrameValues } from '@/start_frame';

const fonts = ['Jomolhari', 'Qomolangma', 'HIMALAYA'];
/**
 * Language and font are saved as JSON text, so `bo` is stored with its quotes, as `"bo"`.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * The base case, a plain later start with consent given and nothing else saved. Each table row
 * spreads its own change over it, so a row names only what differs.
 */
const laterStart: SavedStart = { agree: 'true', lang: null, theme: null, font: null, splash: null, stack: null, path: '/', hash: '' };
/**
 * Builds the saved route stack as text, bottom route first. `stack({ name: '/', current: 2 })`
 * gives one route with the key `k0` and the bucket `{ current: 2 }`; without `current` the bucket
 * is empty.
 */
const stack = (...routes: { name: string; current?: number }[]) =>
  json({ routes: routes.map((r, i) => ({ key: `k${i}`, name: r.name, bucket: r.current === undefined ? {} : { current: r.current } })) });

describe('chooseStartFrame', () => {
  // An expected `undefined` means no frame. The bar is drawn only where the shell's first tab will
  // show, so a deeper path or hash, a second route on the stack or another tab each rule it out.
  // Unreadable text is treated by field: a broken consent draws nothing, while a broken stack
  // counts as none saved.
  it.each<[string, Partial<SavedStart>, ReturnType<typeof chooseStartFrame>]>([
    ['a first start draws nothing', { agree: null }, undefined],
    ['a withdrawn consent draws nothing', { agree: 'false' }, undefined],
    ['an unreadable consent draws nothing', { agree: '{tru' }, undefined],
    ['a later start draws the Chinese day frame in the default font', {}, { lang: 'zh', dark: false, font: 'Jomolhari' }],
    ['Tibetan', { lang: json('bo') }, { lang: 'bo', dark: false, font: 'Jomolhari' }],
    ['an unknown language is Chinese', { lang: json('en') }, { lang: 'zh', dark: false, font: 'Jomolhari' }],
    ['night mode', { theme: '1' }, { lang: 'zh', dark: true, font: 'Jomolhari' }],
    ['the day theme', { theme: '0' }, { lang: 'zh', dark: false, font: 'Jomolhari' }],
    ['a saved font', { font: json('HIMALAYA') }, { lang: 'zh', dark: false, font: 'HIMALAYA' }],
    ['an unknown font is the default', { font: json('Arial') }, { lang: 'zh', dark: false, font: 'Jomolhari' }],
    ['a link into a screen draws nothing', { path: '/news_detail' }, undefined],
    ['a reload on a deeper route draws nothing', { hash: '#/search' }, undefined],
    ['a reload with a screen over the shell draws nothing', { stack: stack({ name: '/' }, { name: '/search' }) }, undefined],
    ['a reload on the splash draws nothing', { stack: stack({ name: '/' }, { name: '/splash' }) }, undefined],
    ['a reload on another tab draws nothing', { stack: stack({ name: '/', current: 2 }) }, undefined],
    ['a reload on the first tab draws the frame', { stack: stack({ name: '/', current: 0 }), lang: json('bo') }, { lang: 'bo', dark: false, font: 'Jomolhari' }],
    ['an unreadable saved stack starts afresh', { stack: '[oops' }, { lang: 'zh', dark: false, font: 'Jomolhari' }],
    ['a saved splash picture draws nothing', { splash: json(json({ imgUrl: 'x' })) }, undefined],
  ])('%s', (_, change, frame) => {
    expect(chooseStartFrame({ ...laterStart, ...change }, fonts)).toEqual(frame);
  });
});

describe('chooseConsentFrame', () => {
  // The consent condition is the reverse of the one above: `null` and `false` draw the dialog, and
  // `true` draws none. Links and deeper routes rule out this frame too.
  it.each<[string, Partial<SavedStart>, ReturnType<typeof chooseConsentFrame>]>([
    ['a first start draws the dialog in Chinese', { agree: null }, { lang: 'zh', dark: false, font: 'Jomolhari' }],
    ['in the saved language, theme and font', { agree: null, lang: json('bo'), theme: '1', font: json('Qomolangma') }, { lang: 'bo', dark: true, font: 'Qomolangma' }],
    ['a withdrawn consent asks again', { agree: 'false' }, { lang: 'zh', dark: false, font: 'Jomolhari' }],
    ['a given consent draws no dialog', {}, undefined],
    ['a link into a screen draws nothing', { agree: null, path: '/news_detail' }, undefined],
    ['a deeper route draws nothing', { agree: null, hash: '#/search' }, undefined],
  ])('%s', (_, change, frame) => {
    expect(chooseConsentFrame({ ...laterStart, ...change }, fonts)).toEqual(frame);
  });
});

/**
 * The mark in front of each text shows which language was drawn. `bodyAfter` carries a tag on
 * purpose, so a test can tell text from parsed markup.
 */
const consent = (mark: string): ConsentTexts => ({
  title: `${mark}title`,
  bodyBefore: `${mark}before`,
  licence: `${mark}licence`,
  and: `${mark}and`,
  policy: `${mark}policy`,
  bodyAfter: `<b>${mark}after</b>`,
  decline: `${mark}decline`,
  accept: `${mark}accept`,
});

/** A bar as the build writes it (scripts/start_frame_plugin.mjs), cut down to its items. */
const shellMarkup = (titles: string[]) =>
  `<div class="dv-start-screen"><div class="dv-start-bar">${titles.map((title, index) => `<div class="dv-start-item"${index ? '' : ' data-selected=""'}><svg></svg><span>${title}</span></div>`).join('')}</div></div>`;

const values: StartFrameValues = {
  fonts: ['Jomolhari', 'Qomolangma'],
  statusBar: { normal: 'white', dark: 'black' },
  shell: { zh: shellMarkup(['首页', '视频', '音乐']), bo: shellMarkup(['ཀ', 'ཁ', 'ག']) },
  consent: { zh: consent('zh:'), bo: consent('bo:') },
  maxWidth: 480,
  designWidth: 750,
};

describe('showStartFrame', () => {
  // The document and local storage outlive a single test. A consent left in storage, for instance,
  // would make the dialog tests below see a later start.
  afterEach(() => {
    document.getElementById('dv-start-frame')?.remove();
    document.documentElement.removeAttribute('style');
    delete document.documentElement.dataset.startFrame;
    delete document.documentElement.dataset.startAnswer;
    localStorage.clear();
  });

  it('draws the bar of a later start in the saved language, theme and font', () => {
    localStorage.setItem('dv.agree_v2', 'true');
    localStorage.setItem('dv.lang', json('bo'));
    localStorage.setItem('dv.theme', '1');
    localStorage.setItem('dv.font', json('Qomolangma'));
    showStartFrame(values, window);
    const frame = document.getElementById('dv-start-frame')!;
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    expect(frame.innerHTML).toBe(values.shell.bo);
    const root = document.documentElement;
    expect([root.lang, root.dataset.theme, root.dataset.font]).toEqual(['bo', 'dark', 'Qomolangma']);
    // The unit is the window's width, capped at `maxWidth`, over `designWidth`: for a window 480
    // or wider it is 480 / 750 = 0.64px.
    expect(root.style.getPropertyValue('--vw')).toBe(`${Math.min(window.innerWidth, 480) / 750}px`);
  });

  it("keeps the last tap on the bar's other items for the tab shell", () => {
    localStorage.setItem('dv.agree_v2', 'true');
    showStartFrame(values, window);
    // Taps land on the label inside an item, so the item has to be found from the click's inner
    // target. The third item has index 2, which is the value kept.
    const [first, , third] = document.querySelectorAll<HTMLElement>('#dv-start-frame .dv-start-item span');
    third.click();
    expect(document.documentElement.dataset.startTap).toBe('2');
    // the tab already shown: nothing to act on
    first.click();
    // Tapping the selected item also clears the earlier tap, so the shell does not switch to a tab
    // the user has turned away from.
    expect(document.documentElement.dataset.startTap).toBeUndefined();
  });

  it('goes when a script of the page fails to load', () => {
    localStorage.setItem('dv.agree_v2', 'true');
    showStartFrame(values, window);
    const script = document.createElement('script');
    document.head.append(script);
    // This event does not bubble, as with a real failed load, so a listener higher up gets it only
    // in the capture phase. The script must be in the document for the event to pass there.
    script.dispatchEvent(new Event('error'));
    script.remove();
    expect(document.getElementById('dv-start-frame')).toBeNull();
  });

  it('draws the consent dialog of a first start in the saved language, as text, and no bar', () => {
    localStorage.setItem('dv.lang', json('bo'));
    // No consent is stored here, which makes this a first start.
    showStartFrame(values, window);
    const frame = document.getElementById('dv-start-frame')!;
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    expect(frame.querySelector('.dv-start-bar')).toBeNull();
    const dialog = frame.querySelector('[role="dialog"]')!;
    expect(dialog.querySelector('.dv-start-consent-title')).toHaveTextContent('bo:title');
    // The tag appears as characters in the paragraph, and the next check finds no `b` element, so
    // the texts are not parsed as HTML.
    expect(dialog.querySelector('p')).toHaveTextContent('bo:beforebo:licencebo:andbo:policy<b>bo:after</b>');
    expect(dialog.querySelector('b')).toBeNull();
    // The frame is hidden from assistive technology, so its buttons must stay out of the tab order
    // as well.
    expect([...dialog.querySelectorAll('button')].map((button) => [button.textContent, button.tabIndex])).toEqual([['bo:decline', -1], ['bo:accept', -1]]);
    expect(document.documentElement.dataset.startFrame).toBe('consent');
  });

  it("keeps the last answer tapped on the consent dialog for the agreement screen", () => {
    showStartFrame(values, window);
    const root = document.documentElement;
    const [decline, accept] = document.querySelectorAll<HTMLButtonElement>('#dv-start-frame button');
    // Nothing is recorded until a tap, so a missing value means no answer yet. Each later tap
    // overwrites the one before.
    expect(root.dataset.startAnswer).toBeUndefined();
    accept.click();
    expect(root.dataset.startAnswer).toBe('accept');
    decline.click();
    expect(root.dataset.startAnswer).toBe('decline');
    accept.click();
    expect(root.dataset.startAnswer).toBe('accept');
  });
});
