/*
 * Plays a user's dealings with an account from end to end: registering, logging in, signing in for
 * the day, editing the profile, recovering a password, clearing the cache and opening the rows of
 * the "my" tab. The tests act through labels and test ids, while the codes a person would read
 * from a picture or a phone message come from control calls. Changes are proven by using them,
 * such as logging in with the new password. Order matters around codes: each is fetched after its
 * picture has loaded or its message was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

/**
 * A lazy lookup of the screen on top: a variable set from it moves on with the app, so form in a
 * test means whichever route is current when it is used.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');

/**
 * The code in the picture the current screen shows now.
 * Opens the "my" tab and waits for its card.
 */
async function openMyTab(page: Page) {
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  // Asks for the viewport, not mere visibility: a card lying off to the side of the screen would
  // still count as visible.
  await expect(page.getByTestId('personal_card')).toBeInViewport();
}

/**
 * Reads the did parameter from the address of the picture on screen and asks control for the code
 * that belongs to it. Call it just before the code is typed: once the screen has changed its
 * picture, a code read earlier belongs to the old one.
 */
async function pictureCode(page: Page): Promise<string> {
  const src = await current(page).getByTestId('img_code_picture').locator('img[src*="authuserValidateCodeApp"]').getAttribute('src');
  const did = new URL(src ?? '').searchParams.get('did');
  // a picture code is spent on its one try; the next picture's code exists once the picture has loaded
  let code: string | undefined;
  // The assignment inside the poll keeps the answer that passed, so code is set when this line
  // completes; an undefined code makes it ask again until the time runs out.
  await expect.poll(async () => (code = ((await control('img-code', { did })) as { code?: string }).code)).toBeTruthy();
  return code!;
}

/** Fills the log-in screen on top and logs in. */
async function logIn(page: Page, account: string, password: string) {
  const logOn = current(page);
  await expect(logOn).toHaveAttribute('data-route', '/log_on');
  await logOn.getByLabel('请输入手机号/用户名/邮箱').fill(account);
  await logOn.getByLabel('请输入密码').fill(password);
  await logOn.getByTestId('log_on_img_code').fill(await pictureCode(page));
  await logOn.getByRole('checkbox').check();
  await logOn.getByRole('button', { name: '登录', exact: true }).click();
  // Ends at the success message, not at the next screen, so a caller that needs the new route has
  // to wait for it.
  await expect(page.getByRole('alert')).toContainText('登录成功');
}

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('a new user registers from the "my" tab, logs in, and signs in for the day for points', async ({ page }) => {
  test.setTimeout(60_000);
  // Watching starts before the first load, so that errors during the app's start are caught as
  // well.
  const errors = watchErrors(page);
  const name = 'བསོད་ནམས་ཚེ་རིང';
  const phone = '13700000042';
  await page.goto('/');
  await openMyTab(page);
  const card = page.getByTestId('personal_card');
  await expect(card).toContainText('更多精彩内容，登录Drovik账号');
  await card.getByRole('button', { name: '登录/注册' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/log_on');
  await current(page).getByRole('button', { name: '注册', exact: true }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/register');

  const form = current(page);
  await form.getByLabel('用户名').fill(name);
  await form.getByLabel('请输入密码').fill('somnam123');
  await form.getByLabel('请输入手机号').fill(phone);
  await form.getByTestId('register_img_code').fill(await pictureCode(page));
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('alert')).toContainText('验证码已发送');
  await expect(form.getByRole('button', { name: /（\d+）验证码已发送/ })).toBeVisible();
  // The code is fetched by phone number, after the screen has reported it sent; earlier there
  // might be none to fetch.
  const { code } = (await control('sent-code', { to: phone })) as { code: string };
  await form.getByLabel('请输入手机验证码').fill(code);
  const register = form.getByRole('button', { name: '注册', exact: true });
  // Checked on both sides of the tick: the fields are filled by now, so the agreement box alone
  // makes the difference.
  await expect(register).toHaveAttribute('data-enabled', 'false');
  await form.getByRole('checkbox').check();
  await expect(register).toHaveAttribute('data-enabled', 'true');
  await register.click();
  await expect(page.getByRole('alert')).toContainText('您已注册成功，快去登录吧');
  // the screen closes by itself, back to the log-in
  await expect(current(page)).toHaveAttribute('data-route', '/log_on', { timeout: 6000 });

  await logIn(page, name, 'somnam123');
  // The limit is raised above Playwright's default of 5 seconds to leave time for the log-in
  // screen to close after its message.
  await expect(current(page)).toHaveAttribute('data-route', '/', { timeout: 6000 });

  await expect(card).toContainText(name);
  // The balance goes from 0 to 5 on the sign-in screen, and the card must show the 5 on return
  // without a page load.
  await expect(card).toContainText('0积分');
  await card.getByRole('button', { name: '签到', exact: true }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/sign_in');
  await expect(page.getByTestId('sign_score')).toHaveText('0');
  await page.getByRole('button', { name: '立即签到' }).click();
  await expect(page.getByTestId('sign_score')).toHaveText('5');
  await expect(page.getByRole('button', { name: '已签到' })).toBeVisible();
  await expect(page.getByTestId('sign_strip').locator('[data-filled="true"]')).toHaveCount(1);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/');
  await expect(card).toContainText('5积分');
  await expect(card.getByRole('button', { name: '已签到' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the "清除缓存" button tells the size it found and what deleting it did', async ({ page }) => {
  await page.goto('/');
  await openMyTab(page);
  await page.getByRole('button', { name: '清除缓存' }).click();
  await expect(page.getByText('暂无缓存')).toBeVisible();
  // The message about the empty cache has to be gone first, so it cannot be in the way of the
  // second press.
  await expect(page.getByTestId('toast-overlay')).toHaveCount(0);
  await page.evaluate(async () => {
    const cache = await caches.open('e2e');
    // 262144 bytes are 0.25 × 1024 × 1024, which is the 0.25M that the dialog must show.
    await cache.put('/e2e-cache', new Response(new Uint8Array(262144)));
  });
  await page.getByRole('button', { name: '清除缓存' }).click();
  await expect(page.getByRole('dialog')).toContainText('当前缓存0.25M，是否删除缓存？');
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('alert')).toContainText('已清除缓存');
  // The cache itself must be gone, not just the entry in it, so the list of names is empty.
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
});

// a 64×64 picture for the avatar
async function avatarPicture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'teal';
    context.fillRect(0, 0, 64, 64);
    // A data URL has a header, a comma and then the base64 text, so the part after the comma is
    // what Buffer decodes below.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

test('the profile: avatar cropped and uploaded, gender, a new phone proven by codes, a new password to log in with', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const { user } = await signedInUser('dolma');
  // beforeEach seeded the rest; the user goes in once, before the first load
  await page.addInitScript((saved) => {
    // Init scripts run on every load; without this mark a later load would bring back the old user
    // after the test had changed it or signed out.
    if (!sessionStorage.getItem('__user_seeded')) {
      sessionStorage.setItem('__user_seeded', '1');
      localStorage.setItem('dv.user', JSON.stringify(saved));
    }
  }, JSON.stringify(user));
  await page.goto('/');
  await openMyTab(page);
  await page.getByTestId('personal_card').click();
  await expect(current(page)).toHaveAttribute('data-route', '/edit');

  // the choice holds once the service took it
  await current(page).getByRole('radio', { name: '男' }).click();
  await expect(page.getByRole('alert')).toContainText('修改成功');
  await expect(current(page).getByRole('radio', { name: '男' })).toBeChecked();
  // Closes the message, since the avatar step waits for the same words and could otherwise be
  // satisfied by this one.
  await page.getByRole('alert').click();

  // Started before the click and awaited after it, so the event is not missed if the chooser opens
  // at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '点击换头像' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await avatarPicture(page) });
  await expect(page.getByTestId('avatar_cropper')).toBeVisible();
  await page.getByTestId('avatar_cropper').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('alert')).toContainText('修改成功');
  // the saved user holds the new avatar's address
  await expect.poll(() => page.evaluate(() => localStorage.getItem('dv.user') ?? '')).toMatch(/upload\/img\/userCenter\/dolma-/);
  await page.getByRole('alert').click();

  // a new phone: the code of the present phone first, then the new one's
  await current(page).getByRole('button', { name: /手机号/ }).click();
  await expect(current(page)).toContainText('绑定手机： 13800000002');
  await current(page).getByRole('button', { name: '更换手机号' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/edit/chaneg_phone');
  await current(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('alert')).toContainText('验证码已发送');
  const { code: oldCode } = (await control('sent-code', { to: '13800000002' })) as { code: string };
  await current(page).getByLabel('请输入手机验证码').fill(oldCode);
  await current(page).getByRole('button', { name: '验证身份' }).click();
  await expect(page.getByRole('alert')).toContainText('验证成功');
  // The same screen now asks for the new phone: a picture code, then a second message code fetched
  // under the new number. The 验证成功 message in between means that the next 验证码已发送 is a new one.
  await current(page).getByLabel('请输入手机号').fill('13700000077');
  await current(page).getByTestId('phone_img_code').fill(await pictureCode(page));
  await current(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('alert')).toContainText('验证码已发送');
  const { code: newCode } = (await control('sent-code', { to: '13700000077' })) as { code: string };
  await current(page).getByLabel('请输入手机验证码').fill(newCode);
  await current(page).getByRole('button', { name: '下一步' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/edit');
  await expect(current(page)).toContainText('13700000077');

  await current(page).getByRole('button', { name: '修改密码' }).click();
  await current(page).getByLabel('请输入旧密码').fill('dolma-pass-2');
  await current(page).getByLabel('请输入新密码').fill('dolma-new-3');
  await current(page).getByLabel('请再次输入新密码').fill('dolma-new-3');
  await current(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('alert')).toContainText('密码修改成功');
  await expect(current(page)).toHaveAttribute('data-route', '/', { timeout: 6000 });

  await page.getByTestId('personal_card').click();
  await current(page).getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByTestId('personal_card')).toContainText('登录/注册');
  await page.getByRole('button', { name: '登录/注册' }).click();
  // Logging in with the new phone and the new password shows that the service kept both changes,
  // not just the screens.
  await logIn(page, '13700000077', 'dolma-new-3');
  await expect(page.getByTestId('personal_card')).toContainText('dolma');
  expect(errors).toEqual([]);
});

test('a forgotten password is recovered by phone, and an appeal is filed', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await openMyTab(page);
  await page.getByRole('button', { name: '登录/注册' }).click();
  await current(page).getByRole('button', { name: '忘记密码？' }).click();
  await current(page).getByRole('button', { name: /手机号找回/ }).click();
  const form = current(page);
  await form.getByLabel('请输入手机号').fill('13800000001');
  await form.getByTestId('recovery_phone_img_code').fill(await pictureCode(page));
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('alert')).toContainText('验证码已发送');
  const { code } = (await control('sent-code', { to: '13800000001' })) as { code: string };
  await form.getByLabel('请输入手机验证码').fill(code);
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/password/reset');
  await current(page).getByLabel('请输入新密码').fill('tashi-new-9');
  await current(page).getByLabel('请再次输入新密码').fill('tashi-new-9');
  await current(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('alert')).toContainText('重置密码成功');
  await expect(current(page)).toHaveAttribute('data-route', '/log_on');
  // Dismissed so that the message of the reset is out of the way before the appeal.
  await page.getByRole('alert').click();

  await current(page).getByRole('button', { name: '忘记密码？' }).click();
  await current(page).getByRole('button', { name: /申诉找回密码/ }).click();
  await current(page).getByLabel('用户名').fill('tashi');
  await current(page).getByTestId('recover_r_cmail').fill('tashi@mail.example');
  await current(page).getByRole('radio', { name: '账号被封' }).check();
  await current(page).getByRole('button', { name: '提交申诉' }).click();
  await expect(page.getByRole('alert')).toContainText('申诉成功');
  await expect(current(page)).toHaveAttribute('data-route', '/password_recovery');
  await page.getByRole('alert').click();
  // Leads back to the log-in screen, which logIn checks for before it types.
  await page.getByRole('button', { name: '返回' }).click();

  // The reset password has to work, and still does so after the appeal was filed.
  await logIn(page, 'tashi', 'tashi-new-9');
});

test('every row of the "my" tab opens its screen', async ({ page }) => {
  // twelve screens, each loaded for the first time (the dev server compiles each on its first use)
  test.setTimeout(90_000);
  await page.goto('/');
  await openMyTab(page);
  for (const [label, route] of [
    ['收藏', '/collect_list'],
    ['历史', '/history_list'],
    ['消息', '/message_list'],
    ['下载', '/download_list'],
    ['上传', '/upload_list'],
    ['字体切换', '/change_font'],
    ['语言切换', '/change_lang'],
    ['推荐设置', '/recommend'],
    ['反馈', '/feedback'],
    ['帮助', '/help'],
    ['用户协议', '/webView'],
    ['与第三方共享信息清单', '/webView'],
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click();
    // The last two rows share one route, so the label is passed to expect to tell which row
    // failed.
    await expect(current(page), label).toHaveAttribute('data-route', route);
    await page.evaluate(() => (window as unknown as { __dv: { navigator: { goBack(): void } } }).__dv.navigator.goBack());
    // The tab must be on top again before the next row is clicked.
    await expect(current(page)).toHaveAttribute('data-route', '/');
  }
});
