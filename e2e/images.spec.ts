/*
 * Drives the picture screens in a browser: the image tab, the channel pages, the picture search,
 * the viewer and the album upload. A test gets to a screen by tapping through from home or by
 * calling the app's own navigator, then waits until the wanted route is current and no route is
 * moving. Locators are built on the current route and looked up again at each use, so one locator
 * goes blank while another page is on top and works again after the return. Control steers the
 * service between steps: it resets it before each test and orders single failing replies. Where a
 * request matters, the wait for it starts before the tap that sends it.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, touchDrag, watchErrors } from './helpers';

/**
 * Just the part of the app's window handle that open calls. The cast to it is unchecked at run
 * time, so a renamed navigator method shows up only as a failing evaluate.
 */
interface Handle {
  navigator: { navigateToRouteName(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown> };
}

/**
 * Single-element checks on this locator are strict, so they also fail if two routes are marked
 * current at once.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');
const shots = process.env.IMAGES_SHOTS;
/**
 * Resolved from this module's own directory, so the upload test finds its pictures whatever
 * directory the run starts in.
 */
const fixtures = path.join(import.meta.dirname, 'fixtures/images');

/**
 * Does nothing unless IMAGES_SHOTS names a directory. The names are fixed, so a later run into the
 * same directory overwrites the earlier pictures.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * A route without the motion attribute counts as at rest, so this also passes before a transition
 * has begun. Check that the new route is current first, as the callers here do.
 */
async function settled(page: Page) {
  await expect(page.locator('.dv-route[data-motion]:not([data-motion="none"])')).toHaveCount(0);
}

/** From the home tab through the search page's vertical buttons to the image tab. */
async function openImageTab(page: Page) {
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  // The exact name matters: without it, any button whose name merely contains these characters
  // would match too.
  await page.getByRole('button', { name: '图片', exact: true }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/image');
  await settled(page);
}

async function open(page: Page, route: string, args?: Record<string, unknown>) {
  // The handle appears only once the app has started. The empty object stands in until then,
  // because "in" throws on undefined.
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // The void drops the navigator's promise, so evaluate returns at once; arrival is checked by the
  // route attribute instead. The arguments cross into the page serialized, so they must be plain
  // data.
  await page.evaluate(([r, a]) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName(r as string, { arguments: a as Record<string, unknown> }), [route, args] as const);
  await expect(current(page)).toHaveAttribute('data-route', route);
  await settled(page);
}

/** One swipe of the viewer to its next page. */
const swipeOn = (page: Page) => touchDrag(page, { x: 360, y: 420 }, { x: 40, y: 420 });
const caption = (page: Page) => current(page).getByTestId('image-scan-caption');

test.beforeEach(async () => {
  // The reset runs first, so whatever it clears cannot take the splash setting with it.
  await control('reset');
  await control('splash', { record: null });
});

test('the image tab shows its channel strip and hot pictures; a tile opens the viewer, which pages across entries', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // Watching starts before the first load, so errors during start-up count in the check at the end
  // as well.
  const errors = watchErrors(page);
  await openImageTab(page);
  const screen = current(page).locator('[data-screen=ImagePage]');
  await expect(screen.getByTestId('image-channel-card').first()).toContainText('风景');
  // the first card has the service's picture, the fourth a built-in one named by the service
  await expect(screen.getByTestId('image-channel-card').first().locator('img[data-bg-url]')).toHaveCount(1);
  await expect(screen.getByTestId('image-channel-card').nth(3).locator('img[data-image="image_bg_star"]')).toHaveCount(1);
  await expect(screen.getByText('热门图片')).toBeVisible();
  const tiles = screen.getByTestId('image-list-tile');
  await expect(tiles.first()).toBeVisible();
  await shot(page, 'image-tab-zh');
  // Title and count are read before the tap, since afterwards the current route is the viewer and
  // these tiles are out of reach. A tile titled T with 4 pictures must give the caption "1/4 T".
  const title = (await tiles.first().locator('span').first().textContent()) ?? '';
  const count = Number(await tiles.first().getByTestId('picture-count').textContent());
  await tiles.first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/image_scan');
  await settled(page);
  await expect(caption(page)).toHaveText(`1/${count} ${title}`);
  await shot(page, 'image-scan-zh');
  // the zoom buttons scale the picture shown, in steps of 0.1
  const picture = current(page).locator('[data-page-index="0"] [data-testid="zoom-image-gesture"]');
  // Waits for a scale to be written. A missing attribute would read as Number(null), which is 0,
  // and every later comparison would start from the wrong value.
  await expect(picture).toHaveAttribute('data-scale', /.+/);
  const before = Number(await picture.getAttribute('data-scale'));
  await current(page).getByTestId('image-scan-zoom-in').click();
  await current(page).getByTestId('image-scan-zoom-in').click();
  // From a scale of 1 the expected values are 1.2, then 1.1, then 1 again. Two digits of closeness
  // allow for sums such as 1.2000000000000002, and polling allows for a change that arrives late.
  await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBeCloseTo(before + 0.2, 2);
  await current(page).getByTestId('image-scan-zoom-out').click();
  await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBeCloseTo(before + 0.1, 2);
  await current(page).getByTestId('image-scan-zoom-out').click();
  await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBeCloseTo(before, 2);
  // past the entry's last picture the next entry begins at its first
  for (let i = 1; i < count; i++) {
    // With 3 pictures the loop expects "2/3" and then "3/3"; with 1 it does not run. Waiting for
    // the caption each time keeps a swipe from starting before the last one has landed.
    await swipeOn(page);
    await expect(caption(page)).toContainText(`${i + 1}/${count}`);
  }
  await swipeOn(page);
  await expect(caption(page)).toContainText(/^1\//);
  // For an entry with one picture the old caption already begins with "1/", so only the missing
  // title proves that the viewer moved on.
  await expect(caption(page)).not.toContainText(title);
  // the opened entry is read: its title greys on the tab
  await current(page).getByRole('button', { name: '返回' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/image');
  await expect(tiles.first()).toHaveAttribute('data-read', 'true');
  expect(errors).toEqual([]);
});

test('signed in, the viewer loads the listing\'s next page past its last picture, saves a picture with its download record, and collects', async ({ page }) => {
  const { user } = await signedInUser('dolma');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await page.goto('/');
  // One entry with one picture, so the very first swipe runs past the end of the data handed to
  // the viewer.
  const first = { _id: 'i-1-1', pageTitle: '单张', images: ['/static/samples/scene-01.svg'], imgW: '640', imgH: '360', link: 'https://photo.example.org/p/i-1-1.html' };
  await open(page, '/image_scan', { data: [first], index: 0, type: 'image' });
  await expect(caption(page)).toHaveText('1/1 单张');

  // Ordered right before the swipe, so that the single failure falls on the listing request the
  // swipe causes.
  await control('misbehave', { path: '/api/v1/image/list', status: 500, times: 1 });
  const listing = page.waitForRequest((r) => r.url().includes('/api/v1/image/list'));
  await swipeOn(page);
  // The listing is continued from the last entry the viewer holds, named by its id.
  expect(new URL((await listing).url()).searchParams.get('currentID')).toBe('i-1-1');
  // a failed page says so and is tried again by a tap
  await expect(current(page).getByTestId('gallery-more-failed')).toBeVisible();
  // The earlier wait was already met by the failed request, so the retry needs a wait of its own.
  const again = page.waitForRequest((r) => r.url().includes('/api/v1/image/list'));
  await current(page).getByTestId('gallery-more-failed').tap();
  await again;
  // This check has to come before the next one: the old caption also begins with "1/" and would
  // satisfy that pattern at once.
  await expect(caption(page)).not.toHaveText('1/1 单张');
  await expect(caption(page)).toContainText(/^1\//);

  const saved = page.waitForRequest((r) => r.url().includes('/api/v1/client/data/add'));
  await current(page).getByTestId('image-scan-save').click();
  await expect(page.getByText('已保存到相册')).toBeVisible();
  const record = (await saved).postData() ?? '';
  expect(record).toContain('image');
  // Nothing here taps the message away, so it has to leave by itself within five seconds.
  await expect(page.getByText('已保存到相册')).toHaveCount(0, { timeout: 5000 });

  const collect = current(page).getByRole('button', { name: '收藏' });
  // Establishes that the picture starts uncollected, so the pressed state below can only come from
  // the click.
  await expect(collect).toHaveAttribute('aria-pressed', 'false');
  await collect.click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
});

test('a channel page opens from the strip with its chips, each a masonry grid paging its own listing', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await openImageTab(page);
  await expect(current(page).getByTestId('image-list-tile').first()).toBeVisible();
  // the first grid's first page fails: the failure face, and its retry loads the pictures
  await control('misbehave', { path: '/api/v1/image/list', status: 500, times: 1 });
  // The tab's own tiles were awaited before the failure was ordered, because both pages ask the
  // same path and the tab's request could otherwise use it up.
  await current(page).getByTestId('image-channel-card').first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/image/channel');
  await settled(page);
  const chips = current(page).getByRole('tab');
  await expect(chips.first()).toHaveText('全部');
  await expect(chips.nth(1)).toHaveText('山');
  const all = current(page).locator('[data-chip=all]');
  await all.getByRole('button', { name: '重新加载' }).click();
  await expect(all.getByTestId('image-channel-cell').first()).toBeVisible();
  await shot(page, 'image-channel-zh');

  // Only a listing that names channelTwo counts, so a late request without one is not taken for
  // this chip's.
  const listing = page.waitForRequest((r) => r.url().includes('/api/v1/image/list') && r.url().includes('channelTwo'));
  await chips.nth(1).click();
  const query = new URL((await listing).url()).searchParams;
  // The chips read in Chinese here, yet the query carries the Tibetan channel names.
  expect([query.get('channelOne'), query.get('channelTwo')]).toEqual(['ཡུལ་ལྗོངས།', 'རི་བོ།']);
  const field = current(page).getByTestId('image-channel-field').locator('input');
  // The field joins channel and chip with two spaces, and toHaveValue compares them exactly. Going
  // back to the first chip must leave the channel alone.
  await expect(field).toHaveValue('ཡུལ་ལྗོངས།  རི་བོ།');
  await expect(current(page).locator('[data-chip="ic-landscape-mountain"]').getByTestId('image-channel-cell').first()).toBeVisible();
  await expect(all).toBeHidden();
  await chips.first().click();
  await expect(field).toHaveValue('ཡུལ་ལྗོངས།');
  await expect(all.getByTestId('image-channel-cell').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a picture search shows its hits as a grid; a hit opens the viewer in search mode and greys', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await openImageTab(page);
  // The tab's text field is only a way in: clicking it opens the search page, where the real
  // typing happens.
  await current(page).locator('[data-key=image_textfield]').getByRole('textbox', { name: '搜索图片' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/search');
  const box = page.getByRole('searchbox');
  await box.fill('拉萨');
  await box.press('Enter');
  const hits = current(page).getByTestId('image-hit');
  await expect(hits.first()).toBeVisible();
  await shot(page, 'image-search-zh');
  const title = (await hits.first().textContent()) ?? '';
  await hits.first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/image_scan');
  // In search mode the caption is the hit's text alone, without the "1/4" style counter shown when
  // opening from the tab.
  await expect(caption(page)).toHaveText(title);
  await current(page).getByRole('button', { name: '返回' }).click();
  await expect(hits.first()).toHaveAttribute('data-read', 'true');
});

test('signed in, three pictures are published as an album with the tags in the order chosen, back on the image tab', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await openImageTab(page);
  await current(page).getByTestId('image-upload-icon').click();
  await expect(current(page)).toHaveAttribute('data-route', '/image/upload');
  await settled(page);
  // Publishing the untouched form must stop at the missing description.
  await current(page).getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('请输入描述')).toBeVisible();
  await current(page).getByRole('textbox', { name: '描述' }).fill('拉萨的早晨');
  // The order of these two taps is what the labels check further down relies on.
  await current(page).getByRole('button', { name: '动物' }).click();
  await current(page).getByRole('button', { name: '风景' }).click();
  await current(page).getByRole('textbox', { name: '自定义标签' }).fill('早晨');
  for (const name of ['pattern-1.png', 'pattern-2.jpg', 'pattern-3.png']) {
    // The wait is created before the click and anew for each file, since one chooser event serves
    // one pick.
    const chooser = page.waitForEvent('filechooser');
    await current(page).getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles(path.join(fixtures, name));
  }
  await expect(current(page).getByTestId('picture-tile')).toHaveCount(3);
  await shot(page, 'image-upload-zh');

  // the first attach fails and says so; the retry reuses the album made
  await control('misbehave', { path: '/api/v1/search/other/app/image/updateAlbumInfo', status: 500, times: 1 });
  const albums: string[] = [];
  // Listens from before the first publish, so a second album made by the retry would raise the
  // count above one.
  page.on('request', (r) => r.url().includes('/image/createPicAlbum') && albums.push(r.url()));
  await current(page).getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('加入相册失败')).toBeVisible();
  // Created after the failed attach has been reported, so it can only catch the retry.
  const attach = page.waitForRequest((r) => r.url().includes('/image/updateAlbumInfo'));
  await current(page).getByRole('button', { name: '发布' }).click();
  const query = new URL((await attach).url()).searchParams;
  // Built-in tags go out under their Tibetan names in the order tapped, and the custom tag follows
  // as typed.
  expect(query.get('labels')).toBe('རི་དྭགས།,ཡུལ་ལྗོངས།,早晨');
  expect(query.get('imageIds')?.split(',')).toHaveLength(3);
  await expect(page.getByText('图片提交成功，审核中...')).toBeVisible();
  expect(albums).toHaveLength(1);
  // Clicks a bare point near the left edge instead of a control; the image tab must be current
  // afterwards.
  await page.mouse.click(20, 300);
  await expect(current(page)).toHaveAttribute('data-route', '/image');
});

test('the image tab\'s pictures show the failure face when the service fails, and its retry loads them', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'bo' });
  await control('misbehave', { path: '/api/v1/image/list', status: 500, times: 1 });
  await page.goto('/');
  await open(page, '/image');
  const screen = current(page).locator('[data-screen=ImagePage]');
  // The channel strip still shows although the picture listing failed: the two parts fail
  // separately.
  await expect(screen.getByTestId('image-channel-card').first()).toBeVisible();
  await shot(page, 'image-tab-failure-bo');
  await screen.getByRole('button', { name: 'ཡང་བསྐྱར་སྣོན་འཇུག' }).click();
  await expect(screen.getByTestId('image-list-tile').first()).toBeVisible();
  await shot(page, 'image-tab-bo');
});
