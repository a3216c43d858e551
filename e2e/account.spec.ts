import { expect, test, type Page } from '@playwright/test';
import { control, seedPreferences, watchErrors } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');

/// The code in the picture the current screen shows now.
/// Opens the "my" tab and waits for its card.
async function openMyTab(page: Page) {
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('personal_card')).toBeInViewport();
}

async function pictureCode(page: Page): Promise<string> {
  const src = await current(page).getByTestId('img_code_picture').locator('img[src*="authuserValidateCodeApp"]').getAttribute('src');
  const did = new URL(src ?? '').searchParams.get('did');
  const { code } = (await control('img-code', { did })) as { code: string };
  return code;
}

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('a new user registers from the "my" tab, logs in, and signs in for the day for points', async ({ page }) => {
  test.setTimeout(60_000);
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
  const { code } = (await control('sent-code', { to: phone })) as { code: string };
  await form.getByLabel('请输入手机验证码').fill(code);
  const register = form.getByRole('button', { name: '注册', exact: true });
  await expect(register).toHaveAttribute('data-enabled', 'false');
  await form.getByRole('checkbox').check();
  await expect(register).toHaveAttribute('data-enabled', 'true');
  await register.click();
  await expect(page.getByRole('alert')).toContainText('您已注册成功，快去登录吧');
  // the screen closes by itself, back to the log-in
  await expect(current(page)).toHaveAttribute('data-route', '/log_on', { timeout: 6000 });

  const logOn = current(page);
  await logOn.getByLabel('请输入手机号/用户名/邮箱').fill(name);
  await logOn.getByLabel('请输入密码').fill('somnam123');
  await logOn.getByTestId('log_on_img_code').fill(await pictureCode(page));
  await logOn.getByRole('checkbox').check();
  await logOn.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('登录成功');
  await expect(current(page)).toHaveAttribute('data-route', '/', { timeout: 6000 });

  await expect(card).toContainText(name);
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
  await expect(page.getByTestId('toast-overlay')).toHaveCount(0);
  await page.evaluate(async () => {
    const cache = await caches.open('e2e');
    await cache.put('/e2e-cache', new Response(new Uint8Array(262144)));
  });
  await page.getByRole('button', { name: '清除缓存' }).click();
  await expect(page.getByRole('dialog')).toContainText('当前缓存0.25M，是否删除缓存？');
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('alert')).toContainText('已清除缓存');
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
});
