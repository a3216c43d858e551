import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, previewUrl, seedPreferences, watchErrors } from './helpers';

// The built app (its page policy included); without the service worker, so the app's entry can
// be held back to show the first frame on its own.
test.use({ serviceWorkers: 'block' });

const frame = (page: Page) => page.locator('#dv-start-frame');

/**
 * Holds back the built app's first module script (the root view, whose import of the entry's chunk
 * runs the entry) until the returned function lets it through.
 */
async function holdEntry(page: Page): Promise<() => void> {
  const html = await (await page.request.get(`${previewUrl}/`)).text();
  const entry = previewUrl + html.match(/<script type="module" crossorigin src="([^"]+)"/)![1];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(entry, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The backgrounds of the screen and the bar, and the colour of the first item's label. */
function colours(page: Page, screen: string, bottom: string, item: string) {
  return page.evaluate(([a, b, c]) => {
    const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
    return [style(a).backgroundColor, style(b).backgroundColor, style(c).color];
  }, [screen, bottom, item]);
}

/** Where each item's icon and label stand. */
function boxes(items: Locator) {
  return items.evaluateAll((elements) =>
    elements.map((item) => [item.querySelector('svg')!, item.querySelector('span')!].map((part) => part.getBoundingClientRect().toJSON() as Record<string, number>)),
  );
}

/** Samples every frame of the load: whether a bottom bar (the first frame's or React's) is on screen. */
function watchBars(page: Page) {
  return page.addInitScript(() => {
    const seen: boolean[] = [];
    (window as unknown as { __bars: boolean[] }).__bars = seen;
    const sample = () => {
      const bar = document.querySelector('#dv-start-frame .dv-start-bar') ?? document.querySelector('.dv-route[data-current] [data-part="bottom"] [role="tablist"]');
      seen.push(!!bar && bar.checkVisibility({ visibilityProperty: true }) && bar.getBoundingClientRect().height > 0);
      if (seen.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

for (const { lang, labels, navigation, looks } of [
  { lang: 'zh', labels: ['首页', '视频', '音乐', '文库', '我的'], navigation: '主导航', looks: {} },
  // with night mode and a font that enlarges the texts
  { lang: 'bo', labels: ['གཙོ་ངོས།', 'བརྙན་རིས།', 'གླུ་དབྱངས།', 'ཡིག་ཚང་།', 'རང་ཤག'], navigation: 'གཙོ་བོའི་ལམ་སྟོན།', looks: { theme: 1, font: 'HIMALAYA' } },
]) {
  test(`a later start in ${lang} shows the tab bar before the app's code runs, and the app's own bar takes its place`, async ({ page }) => {
    await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, ...looks });
    const errors = watchErrors(page);
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });

    // the first frame alone, as the page draws it before its scripts arrive
    const release = await holdEntry(page);
    // the Tibetan face comes once the app draws its first screen, and its arrival moves the labels
    // of both bars alike: held until the two are compared in the same face
    let releaseFonts = () => {};
    const fontsReleased = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route(`${previewUrl}/fonts/**`, async (route) => {
      await fontsReleased;
      await route.continue();
    });
    await watchBars(page);
    await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
    await expect(frame(page).locator('.dv-start-item')).toHaveText(labels);
    await expect(page.getByRole('tablist')).toHaveCount(0);
    const drawn = await boxes(frame(page).locator('.dv-start-item'));
    const drawnColours = await colours(page, '.dv-start-screen', '.dv-start-bottom', '.dv-start-item');
    await page.screenshot({ path: `test-results/start-frame-${lang}.png` });

    // then the app: a bar is on screen from its first appearance on, and one bar is left
    release();
    const bar = page.getByRole('tablist', { name: navigation });
    await expect(bar.getByRole('tab')).toHaveText(labels);
    await expect(frame(page)).toHaveCount(0);
    await expect(page.locator('[role="tablist"][aria-label]').filter({ has: page.getByRole('tab', { name: labels[0] }) })).toHaveCount(1);
    const bars = await page.evaluate(() => (window as unknown as { __bars: boolean[] }).__bars);
    const first = bars.indexOf(true);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(bars.slice(first).includes(false)).toBe(false);

    // the same geometry: nothing moves when the app's bar replaces the first frame
    const real = await boxes(bar.getByRole('tab'));
    real.flat().forEach((box, i) => {
      const before = drawn.flat()[i];
      for (const side of ['x', 'y', 'width', 'height']) expect(Math.abs(box[side] - before[side]), `${side} of part ${i}`).toBeLessThanOrEqual(0.5);
    });
    expect(await colours(page, '[data-screen="IndexPage"]', '[data-part="bottom"]', '[data-part="bottom"] [role="tab"]')).toEqual(drawnColours);
    releaseFonts();
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
  });
}

/** Where the consent dialog's parts stand: the dialog, its title, its text and its two buttons. */
function consentBoxes(dialog: Locator) {
  return dialog.evaluate((box) =>
    [box, box.firstElementChild!, box.querySelector('p')!, ...box.querySelectorAll('.dv-dialog-buttons button')].map((part) => part.getBoundingClientRect().toJSON() as Record<string, number>),
  );
}

/**
 * The lines of the dialog's title, text and buttons: each line's text and where it stands. A line
 * begins where a letter stands left of the one before it.
 */
function consentLines(dialog: Locator) {
  return dialog.evaluate((box) =>
    [box.firstElementChild!, box.querySelector('p')!, ...box.querySelectorAll('.dv-dialog-buttons button')].map((part) => {
      const lines: { text: string; top: number; bottom: number; left: number; right: number }[] = [];
      const walker = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.textContent!.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          const line = lines[lines.length - 1];
          if (!line || rect.left < line.right - 0.5) lines.push({ text: node.textContent![i], top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
          else Object.assign(line, { text: line.text + node.textContent![i], top: Math.min(line.top, rect.top), bottom: Math.max(line.bottom, rect.bottom), right: rect.right });
        }
      }
      return lines;
    }),
  );
}

/** Loads the faces the dialog's title and text are set in. */
function fontsIn(dialog: Locator) {
  return dialog.evaluate(async (box) => {
    for (const part of [box.firstElementChild!, box.querySelector('p')!]) {
      const style = getComputedStyle(part);
      await document.fonts.load(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, part.textContent ?? '');
    }
  });
}

/** Samples every frame of the load: whether a consent dialog (the first frame's or the app's) is on screen. */
function watchDialogs(page: Page) {
  return page.addInitScript(() => {
    const seen: boolean[] = [];
    (window as unknown as { __dialogs: boolean[] }).__dialogs = seen;
    const sample = () => {
      const dialog = document.querySelector('#root [role="dialog"][aria-labelledby="agree-title"]') ?? document.querySelector('#dv-start-frame [role="dialog"]');
      seen.push(!!dialog && dialog.checkVisibility({ visibilityProperty: true }) && dialog.getBoundingClientRect().height > 0);
      if (seen.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

for (const { lang, accept, looks } of [
  { lang: undefined, accept: '同意并继续', looks: {} },
  // (its texts are Chinese in both interfaces)
  { lang: 'bo', accept: '同意并继续', looks: { theme: 1, font: 'HIMALAYA' } },
]) {
  test(`a first start ${lang ? `in ${lang} ` : ''}draws the consent dialog before the app's code runs, and the app's own takes its place unmoved`, async ({ page }) => {
    if (lang) await seedPreferences(page, { lang, ...looks });
    const errors = watchErrors(page);
    const release = await holdEntry(page);
    await watchDialogs(page);
    await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
    const drawn = frame(page).locator('[role="dialog"]');
    await expect(drawn.getByText(accept, { exact: true })).toBeVisible();
    await expect(frame(page).locator('.dv-start-bar')).toHaveCount(0);
    // (the boxes once the saved font is in: its arrival reflows the text, in either dialog)
    await fontsIn(drawn);
    const before = await consentBoxes(drawn);
    const linesBefore = await consentLines(drawn);
    await page.screenshot({ path: `test-results/start-consent-${lang ?? 'zh'}.png` });

    release();
    const real = page.getByRole('dialog');
    await expect(real.getByRole('button', { name: accept })).toBeVisible();
    await expect(frame(page)).toHaveCount(0);
    // the dialog stays put: no entrance, no move
    await page.waitForTimeout(300);
    await fontsIn(real);
    const after = await consentBoxes(real);
    after.forEach((box, i) => {
      for (const side of ['x', 'y', 'width', 'height']) expect(Math.abs(box[side] - before[i][side]), `${side} of part ${i}`).toBeLessThanOrEqual(0.5);
    });
    // every line breaks where it broke, at the same height
    const linesAfter = await consentLines(real);
    expect(linesAfter.map((part) => part.map((line) => line.text))).toEqual(linesBefore.map((part) => part.map((line) => line.text)));
    linesAfter.flat().forEach((line, i) => {
      const was = linesBefore.flat()[i];
      for (const side of ['top', 'bottom', 'left', 'right'] as const) expect(Math.abs(line[side] - was[side]), `${side} of line ${i} "${line.text}"`).toBeLessThanOrEqual(0.5);
    });
    const dialogs = await page.evaluate(() => (window as unknown as { __dialogs: boolean[] }).__dialogs);
    const first = dialogs.indexOf(true);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(dialogs.slice(first).includes(false)).toBe(false);
    expect(errors).toEqual([]);
  });
}

test('a tap on the first frame\'s bar before the app is up opens that tab once the app takes over', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'zh' });
  const errors = watchErrors(page);
  const release = await holdEntry(page);
  await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
  await frame(page).locator('.dv-start-item').nth(2).click();
  release();
  const bar = page.getByRole('tablist', { name: '主导航' });
  await expect(frame(page)).toHaveCount(0);
  await expect(bar.getByRole('tab', { name: '音乐' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab-page="music"]')).toBeInViewport();
  expect(errors).toEqual([]);
});

/** A first start with the app's code held back: the first frame's consent dialog alone, answered by `taps` in turn. */
async function answerFirstFrame(page: Page, taps: string[]) {
  const release = await holdEntry(page);
  await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
  const drawn = frame(page).locator('[role="dialog"]');
  for (const tap of taps) await drawn.getByText(tap, { exact: true }).click();
  release();
}

const savedConsent = (page: Page) => page.evaluate(() => localStorage.getItem('dv.agree_v2'));

test("an accept tapped on the first frame's consent dialog, after a decline, is acted on once the app takes over", async ({ page }) => {
  const errors = watchErrors(page);
  await answerFirstFrame(page, ['不同意', '同意并继续']);
  // the road of the app's own accept: the notification prompt, then the splash and the tab shell
  const prompt = page.getByRole('dialog');
  await expect(prompt).toContainText('需要允许通知，是否打开设置页？');
  await expect(frame(page)).toHaveCount(0);
  await expect(page.getByText('同意并继续', { exact: true })).toHaveCount(0);
  await prompt.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect(await savedConsent(page)).toBe('true');
  expect(errors).toEqual([]);
});

test("a decline tapped on the first frame's consent dialog, after an accept, quits once the app takes over, and the next start asks again", async ({ page }) => {
  const errors = watchErrors(page);
  await answerFirstFrame(page, ['同意并继续', '不同意']);
  await expect.poll(() => savedConsent(page)).toBe('false');
  await expect(page.locator('body')).toBeEmpty();
  await expect(frame(page)).toHaveCount(0);
  await page.unrouteAll();
  await page.reload();
  await expect(page.getByRole('dialog')).toContainText('隐私政策');
  await expect(page.getByRole('tablist')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a reload on a deeper screen, or a first start, draws no tab bar before the app', async ({ page }) => {
  // the page is parsed (its inline script has run) while the app's code is held back
  const parsed = () => page.waitForFunction(() => document.readyState !== 'loading');
  let release = await holdEntry(page);
  await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
  await parsed();
  // (a first start's frame is the consent dialog)
  await expect(frame(page).locator('.dv-start-bar')).toHaveCount(0);
  release();
  await expect(page.getByRole('dialog')).toBeVisible();

  await page.evaluate(() => {
    localStorage.setItem('dv.agree_v2', 'true');
    localStorage.setItem('dv.naa_notification', 'true');
  });
  await page.unrouteAll();
  await page.reload();
  await page.getByRole('button', { name: '搜索' }).first().click();
  await expect(page).toHaveURL(/#\/search/);
  release = await holdEntry(page);
  await page.reload({ waitUntil: 'commit' });
  await parsed();
  await expect(frame(page)).toHaveCount(0);
  release();
  // the search page carries plain values only, so the reload brings it back
  await expect(page.getByRole('searchbox')).toBeVisible();
  await expect(page).toHaveURL(/#\/search/);
});

test('the page runs the first frame ahead of its stylesheets, and the frame stands in the dark theme', async ({ page, request }) => {
  const html = await (await request.get(`${previewUrl}/`)).text();
  const inline = html.search(/<script>/);
  expect(inline).toBeGreaterThan(0);
  expect(inline).toBeLessThan(html.search(/<link rel="stylesheet"/));
  expect(inline).toBeLessThan(html.search(/<body>/));

  await seedPreferences(page, { agree_v2: true, naa_notification: true, theme: 1 });
  const release = await holdEntry(page);
  await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
  await expect(frame(page).locator('.dv-start-bar')).toBeVisible();
  // drawn on the document before the body was parsed; the body's own colours still reach it
  const [parent, frameColour, bodyColour] = await page.evaluate(() => {
    const host = document.getElementById('dv-start-frame')!;
    return [host.parentElement!.tagName, getComputedStyle(host).color, getComputedStyle(document.body).color];
  });
  expect(parent).toBe('HTML');
  expect(frameColour).toBe(bodyColour);
  release();
  await expect(frame(page)).toHaveCount(0);
});

test("the head asks for the start's files ahead of the first frame's script, and a root view that cannot load shows the start failure", async ({ page }) => {
  const html = await (await page.request.get(`${previewUrl}/`)).text();
  const inline = html.search(/<script>/);
  const scripts = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"/g)].map((match) => match[1]);
  // the root view first: its import of the entry's chunk runs the entry just before it
  expect(scripts).toHaveLength(2);
  expect(scripts[0]).toMatch(/\/start_app-[^/]+\.js$/);
  expect(scripts[1]).toMatch(/\/index-[^/]+\.js$/);
  const styles = html.match(/<link rel="stylesheet" href="([^"]+)">/)![1];
  const early = [`<link rel="preload" as="style" href="${styles}">`, ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="${file}">`)];
  for (const link of early) {
    expect(html).toContain(link);
    expect(html.indexOf(link)).toBeLessThan(inline);
  }

  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.route(previewUrl + scripts[0], (route) => route.abort());
  await page.goto(`${previewUrl}/`);
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('启动失败');
  await expect(failure).toContainText('འགོ་སློང་མ་ཐུབ');
  await expect(frame(page)).toHaveCount(0);
});

test("the first frame's icons are its own: drawn even before the page's icon symbols are parsed", async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // the page as the browser has it when it paints the head's frame before reaching the body
  const html = await (await page.request.get(`${previewUrl}/`)).text();
  const withoutSymbols = html.replace(/<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" aria-hidden="true" style="display:none">[\s\S]*?<\/svg>/, '');
  expect(withoutSymbols).not.toContain('<symbol');
  await page.route(`${previewUrl}/`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: withoutSymbols }));
  await holdEntry(page);
  await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
  const icons = frame(page).locator('.dv-start-icon');
  await expect(icons).toHaveCount(5);
  const sizes = await icons.evaluateAll((svgs) => svgs.map((svg) => (svg as SVGSVGElement).getBBox().width));
  expect(sizes.every((width) => width > 0), `icon widths ${sizes.join(', ')}`).toBe(true);
});
