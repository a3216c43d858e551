/*
 * Checks in a real browser that small controls can be seen and hit, and that a floating button
 * leaves the end of a list readable. Two helpers measure inside the page, one by reading a
 * screenshot back through a canvas, the other by probing points around an element, and both return
 * plain values that the tests assert on. State and preferences are set up before a test navigates,
 * because the page reads them while it loads. The last test collects the misses of several screens
 * in one record and asserts once at its end, so a failure shows all the screens concerned
 * together.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

/**
 * The share of an element's drawn pixels that stand out from its own background (the colour of
 * its top-left pixel) by a contrast ratio of at least `ratio`.
 */
async function standingOut(page: Page, element: Locator, ratio = 1.5): Promise<number> {
  // The picture crosses into the page as base64 text, since arguments of evaluate must be
  // serialisable; the browser then decodes the PNG itself.
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ([data, least]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // Until the image is decoded its width and height are not known, and the canvas below would
      // be sized wrongly.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      // Four bytes per pixel, in the order red, green, blue, alpha; hence the step of 4 in the
      // loop and the division by 4 at the end.
      const pixels = context.getImageData(0, 0, img.width, img.height).data;
      const luminance = (i: number) => {
        // The condition itself scales v from 0..255 to 0..1, so both branches work on the scaled
        // value: 255 becomes 1 and yields 1, 0 yields 0.
        const channel = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * channel(pixels[i]) + 0.7152 * channel(pixels[i + 1]) + 0.0722 * channel(pixels[i + 2]);
      };
      // The corner pixel must show the plain background; for a round button that is whatever lies
      // behind it.
      const background = luminance(0);
      let count = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const l = luminance(i);
        // Taking the larger luminance on top makes the ratio at least 1 whichever side is lighter.
        // White against black gives 1.05 / 0.05 = 21, and a pixel equal to the background gives 1,
        // which stays under the default of 1.5.
        const contrast = (Math.max(l, background) + 0.05) / (Math.min(l, background) + 0.05);
        if (contrast >= least) count++;
      }
      return count / (pixels.length / 4);
    },
    [png, ratio] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test("the search field's clear button can be seen on the field", async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  const box = page.getByRole('searchbox');
  await box.fill('拉萨');
  const clear = page.getByRole('button', { name: '清除' });
  await expect(clear).toBeVisible();
  // For a 40 by 40 px button there are 1600 pixels, so more than 80 of them have to stand out.
  expect(await standingOut(page, clear)).toBeGreaterThan(0.05);
  // A pointerdown is sent with no pointerup or click after it, so the field has to be emptied by
  // the press itself.
  await clear.dispatchEvent('pointerdown');
  await expect(box).toHaveValue('');
});

test('the back-to-top button keeps clear of the end of a list', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  await page.getByRole('searchbox').fill('拉萨');
  await page.getByRole('searchbox').press('Enter');
  const list = page.locator('.dv-route[data-current] [data-testid="infinity-scroll-view"]').first();
  await expect(list.locator('[data-row="0"]')).toBeVisible({ timeout: 15_000 });
  const toTop = page.getByRole('button', { name: '回到顶部' });
  // scroll to the end until the list has no more pages to load
  for (let i = 0; i < 20; i++) {
    // The browser clamps the position to the furthest possible one. Reaching it may load another
    // page, which makes scrollHeight grow and calls for another round.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(300);
    // At the very end scrollTop equals scrollHeight minus clientHeight, for example 3000 - 800 =
    // 2200; the 2 px allow for fractional positions. The second look after 600 ms catches a page
    // that arrived late.
    if (await list.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2)) {
      await page.waitForTimeout(600);
      if (await list.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2)) break;
    }
  }
  await expect(toTop).toBeVisible();
  const covered = await list.evaluate((el, button) => {
    const b = button!.getBoundingClientRect();
    const hit: string[] = [];
    for (const node of el.querySelectorAll<HTMLElement>('a, button, [data-row] *')) {
      // Text is judged on leaf elements alone. A row's container can span the whole width and
      // would overlap the button even where no words lie beneath it.
      if (!node.textContent?.trim() || node.children.length > 0) continue;
      const r = node.getBoundingClientRect();
      // Two boxes overlap when each begins before the other ends on both axes; edges that merely
      // touch do not count. The text is collected so that a failure names what is covered.
      if (r.width && r.height && r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top) hit.push(node.textContent.trim());
    }
    return hit;
  }, await toTop.elementHandle());
  expect(covered).toEqual([]);
});

/**
 * Whether taps 21 px left, right, above and below the centre of each element still reach it; with
 * `inView`, only the elements wholly in the viewport are tapped (a tab strip's others are scrolled away).
 */
async function reachOf(element: Locator, inView = false): Promise<string[]> {
  // evaluateAll takes the elements present at that moment without waiting, and no match gives an
  // empty list, the same as a full success. A caller therefore has to wait for its target first.
  return element.evaluateAll((elements, whole) =>
    elements.flatMap((el) => {
      const r = el.getBoundingClientRect();
      // Points outside the viewport hit nothing and would be reported as misses, so a partly
      // hidden element is left out when `whole` is set.
      if (whole && (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight)) return [];
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const misses: string[] = [];
      // With the centre at 100 the probes fall at 79 and 121, just inside a 44 px box reaching
      // from 78 to 122. The corners are not probed.
      for (const [dx, dy] of [[-21, 0], [21, 0], [0, -21], [0, 21]]) {
        // A hit on the element or a descendant counts, and a pseudo-element reports its host, so a
        // tap area widened by one passes too.
        const hit = document.elementFromPoint(x + dx, y + dy);
        // a label reaches the control it holds
        if (!hit || !(el.contains(hit) || hit.contains(el) && hit.tagName === 'LABEL' || (el as HTMLInputElement).labels?.[0]?.contains(hit))) misses.push(`${el.textContent?.trim() || el.tagName}@${dx},${dy}`);
      }
      return misses;
    }),
  inView);
}

test('small controls take taps over 44 px without looking bigger', async ({ page }) => {
  await page.goto('/');
  const cover = page.locator('[data-tab-page="home"]').getByRole('button', { name: '播放器' });
  await expect(cover).toBeVisible();
  expect(await reachOf(cover)).toEqual([]);

  // `void` drops the navigation's promise; if it were returned, evaluate would wait for it to
  // settle.
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/register'));
  const screen = page.locator('.dv-route[data-current]');
  // Being attached is enough here, since a native checkbox may be hidden behind its label, and
  // reachOf accepts a hit on that label.
  await expect(screen.getByRole('checkbox')).toBeAttached();
  expect(await reachOf(screen.getByRole('checkbox'))).toEqual([]);
  expect(await reachOf(screen.getByRole('button', { name: /《/ }))).toEqual([]);
  expect(await reachOf(screen.getByRole('textbox').first())).toEqual([]);
});

test('"编辑资料" takes taps over 44 px', async ({ page }) => {
  const { user } = await signedInUser('dolma');
  // The user is turned into JSON twice, once here and once in the page, so the storage holds a
  // JSON string that itself contains JSON text. The init script runs before the page's own
  // scripts.
  await page.addInitScript((saved) => localStorage.setItem('dv.user', JSON.stringify(saved)), JSON.stringify(user));
  await page.goto('/');
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: '我的' }).click();
  const edit = page.getByRole('button', { name: '编辑资料' });
  await expect(edit).toBeVisible();
  expect(await reachOf(edit)).toEqual([]);
});

for (const lang of ['zh', 'bo'] as const) {
  test(`${lang}: the detail bar's comment count, the category and channel chips, the singer's tabs and the sort bar take taps over 44 px`, async ({ page }) => {
    await page.addInitScript((l) => {
      // Init scripts run in child frames as well; the comparison keeps the write to the top
      // window.
      if (window === window.top) localStorage.setItem('dv.lang', JSON.stringify(l));
    }, lang);
    await page.goto('/');
    // The `open` helper below calls this navigator directly, so it has to exist first.
    await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
    const screen = page.locator('.dv-route[data-current]');
    const open = async (route: string, args?: Record<string, unknown>) => {
      await page.evaluate(
        ([r, a]) => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): Promise<unknown> } } }).__dv.navigator.navigateToRouteName(r as string, { arguments: a }),
        [route, args] as const,
      );
      // Waiting for the route's name keeps the next probe from measuring the screen that was open
      // before.
      await expect(screen).toHaveAttribute('data-route', route);
    };
    const misses: Record<string, string[]> = {};
    const reach = async (name: string, targets: Locator, inView = false) => {
      await expect(targets.first()).toBeVisible({ timeout: 15_000 });
      // Rectangles and hits are read at a single moment, so content still moving after it becomes
      // visible gets time to settle.
      await page.waitForTimeout(300);
      misses[name] = await reachOf(targets, inView);
    };

    // the video page's bar, opened from the home feed's video channel
    const home = page.locator('[data-tab-page="home"]');
    await expect(home.locator('[data-page]:not([aria-hidden]) [data-row="3"]')).toBeVisible({ timeout: 20_000 });
    // Tabs are picked by position, counted from zero, because their labels change with the
    // language.
    await home.locator('[role="tablist"]').first().getByRole('tab').nth(2).click();
    await home.locator('[data-video-tile="home-upload"]').first().locator('[data-open]').click();
    await reach('video page', page.locator('[data-screen="VideoInternalDetail"] [data-key="bnb_comment"]'));

    await open('/news_detail', { id: 'n-1-5', title: 'ལྷ་ས།', siteName: 'བོད་ལྗོངས་དྲ་བ།', issueAt: '2025-06-30 10:00:00', author: 'བཀྲ་ཤིས།' });
    await reach('news page', screen.locator('[data-key="bnb_comment"]'));
    await open('/wenku_category');
    await reach('document categories', screen.getByRole('tab'), true);
    await open('/wenku_category_detail', { categoryId: 'c-1', categoryName: 'ལོ་རྒྱུས།', categoryNameZh: '历史', type: 'one' });
    await reach('sort bar', screen.locator('button[aria-expanded]'));
    await open('/music_singer', { id: 's-1', singerName: 'བཀྲ་ཤིས།' });
    await reach('singer', screen.getByRole('tab'));
    await open('/image');
    await screen.getByTestId('image-channel-card').first().click();
    // This screen was reached by a tap and not through `open`, so the route is awaited here.
    await expect(screen).toHaveAttribute('data-route', '/image/channel');
    await reach('picture channel', screen.getByRole('tab'), true);
    // Screens without misses are dropped, so a failure reads like [['sort bar',
    // ['BUTTON@0,-21']]].
    expect(Object.entries(misses).filter(([, list]) => list.length > 0)).toEqual([]);
  });
}
