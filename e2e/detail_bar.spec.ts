/*
 * Drives the bottom bar of the sample detail page: collecting, commenting, sharing, the sheet of
 * further actions, and closing a sheet by dragging. Before each test the service is reset and the
 * preferences are seeded, and the test then opens the harness itself. The bar is looked up inside
 * the current route, while a sheet is looked up across the whole page, so a check on the bar also
 * depends on which route is current. The tests in the group run with reduced motion; the drag test
 * stands outside it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';
import { current, openHarness } from './detail_harness';

const bar = (page: Page) => current(page).getByTestId('bottom-bar');
const sheet = (page: Page) => page.getByRole('dialog');

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test.describe('detail bottom bar', () => {
  test.use({ reducedMotion: 'reduce' });

  test('collect asks for a log-in first, then reports what the page answered', async ({ page }) => {
    const errors = watchErrors(page);
    await openHarness(page);
    await bar(page).getByRole('button', { name: '收藏' }).click();
    await expect(current(page)).toHaveAttribute('data-route', '/log_on');
    await page.goBack();
    await expect(current(page)).toHaveAttribute('data-screen-name', 'DetailBarDemo');
    // Coming back from the log-in page must not report a collect, because none was sent.
    await expect(page.getByTestId('toast-overlay')).toHaveCount(0);

    await current(page).getByRole('button', { name: '演示用户登录' }).click();
    await bar(page).getByRole('button', { name: '收藏' }).click();
    await expect(page.getByTestId('toast-overlay').getByRole('status')).toBeVisible();
    await expect(page.locator('[data-kind=success]')).toHaveText(/收藏成功/);
    // The text 收藏成功 is also contained in 取消收藏成功, so the pressed state is what tells a collect from
    // its removal.
    await expect(bar(page).getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');
    // a tap outside hides the message
    await page.mouse.click(20, 300);
    await expect(page.getByTestId('toast-overlay')).toHaveCount(0);
    await bar(page).getByRole('button', { name: '收藏' }).click();
    await expect(page.locator('[data-kind=success]')).toHaveText(/取消收藏成功/);
    await page.mouse.click(20, 300);
    // With this box checked the same press has to end in the failure message.
    await current(page).getByLabel('收藏不生效').check();
    await bar(page).getByRole('button', { name: '收藏' }).click();
    await expect(page.locator('[data-kind=fail]')).toHaveText(/操作失败/);
    expect(errors).toEqual([]);
  });

  test('the comment sheet keeps the typed text across reopenings and sends', async ({ page }) => {
    await openHarness(page);
    await current(page).getByRole('button', { name: '演示用户登录' }).click();
    await bar(page).getByTestId('read-only-field').click();
    const field = sheet(page).getByRole('textbox');
    await expect(field).toBeFocused();
    await field.fill('བཀྲ་ཤིས་བདེ་ལེགས། 你好');
    // the back key closes the sheet only
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(current(page)).toHaveAttribute('data-screen-name', 'DetailBarDemo');
    // The bar's own field shows the unsent draft too, so the text outlives the sheet it was typed
    // in.
    await expect(bar(page).getByRole('textbox')).toHaveValue('བཀྲ་ཤིས་བདེ་ལེགས། 你好');
    await bar(page).getByTestId('read-only-field').click();
    await expect(sheet(page).getByRole('textbox')).toHaveValue('བཀྲ་ཤིས་བདེ་ལེགས། 你好');
    await sheet(page).getByRole('button', { name: '发表' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(current(page).getByRole('list', { name: '已发表' })).toContainText('བཀྲ་ཤིས་བདེ་ལེགས། 你好');
    // The two sends straddle the badge's limit: the first leaves it at 999 and the second turns it
    // to 999+.
    await expect(current(page).getByTestId('comment-badge')).toHaveText('999');
    await bar(page).getByTestId('read-only-field').click();
    await sheet(page).getByRole('textbox').fill('第二条');
    // Enter sends but leaves the sheet open, unlike the 发表 button above, which closes it.
    await sheet(page).getByRole('textbox').press('Enter');
    // sent with the sheet still open over the page
    await expect(sheet(page)).toBeVisible();
    // Found by screen name and not through the current route, so the check holds while the sheet
    // lies over the page.
    await expect(page.locator('[data-screen-name=DetailBarDemo]').getByTestId('comment-badge')).toHaveText('999+');
  });

  test('sharing to WeChat or QQ says the app is not installed, for 2 s', async ({ page }) => {
    await openHarness(page);
    for (const [target, text] of [
      ['微信', '未安装微信'],
      ['QQ', '未安装qq'],
    ]) {
      await bar(page).getByRole('button', { name: '分享' }).click();
      await sheet(page).getByRole('button', { name: target, exact: true }).click();
      await expect(sheet(page)).toHaveCount(0);
      const toast = page.locator('[data-kind=fail]');
      await expect(toast).toContainText(text);
      // The two waits bracket the toast's life: it must still show after 1.5 s and be gone within
      // a further 1.5 s, which fits a 2 s message and rejects one of 1 s or 4 s.
      await page.waitForTimeout(1500);
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCount(0, { timeout: 1500 });
    }
  });

  test('a tile of the more sheet replaces the sheet; back returns to the detail page', async ({ page }) => {
    await openHarness(page);
    // the close button at the sheet's foot closes it
    await bar(page).getByRole('button', { name: '更多' }).click();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await bar(page).getByRole('button', { name: '更多' }).click();
    await sheet(page).getByRole('button', { name: '下载' }).click();
    await expect(current(page)).toHaveAttribute('data-route', '/download_list');
    // The sheet must be gone both here and after going back; if the tile had opened its page on
    // top of the sheet, back would show the sheet again.
    await expect(sheet(page)).toHaveCount(0);
    await page.goBack();
    await expect(current(page)).toHaveAttribute('data-screen-name', 'DetailBarDemo');
    await expect(sheet(page)).toHaveCount(0);
    // home leaves for the tab shell
    await current(page).getByLabel('评论栏').uncheck();
    await bar(page).getByRole('button', { name: '首页' }).click();
    await expect(current(page)).toHaveAttribute('data-route', '/');
  });
});

test('a sheet closes by a downward drag and settles back after a short one', async ({ page }) => {
  await openHarness(page);
  await bar(page).getByRole('button', { name: '更多' }).click();
  await expect(sheet(page)).toBeVisible();
  // Lets the opening motion finish, as the drag starts from the sheet's measured position.
  await page.waitForTimeout(400);
  // Presses 20 px below the sheet's top edge, moves by dy in 12 steps and returns the box measured
  // before the move. The pause before release takes the speed out of the gesture, so the distance
  // decides the outcome and not a fling.
  const drag = async (dy: number) => {
    const box = (await sheet(page).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 12 });
    await page.waitForTimeout(150);
    await page.mouse.up();
    return box;
  };
  const before = await drag(60);
  await page.waitForTimeout(500);
  // With zero digits the comparison allows less than half a pixel of difference from the resting
  // position.
  expect((await sheet(page).boundingBox())!.y).toBeCloseTo(before.y, 0);
  // The distance follows the sheet's height: a sheet 500 px tall is dragged 350 px.
  await drag(before.height * 0.7);
  await expect(sheet(page)).toHaveCount(0);
  await expect(current(page)).toHaveAttribute('data-screen-name', 'DetailBarDemo');
});
