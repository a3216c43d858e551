import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const signDetail = '/api/v1/wenku01/api/getSignDetail.do';
const userInfo = '/api/v1/usercommon/userAuthAppController/getUserinfo.do';

/** Seeds a signed-in "tashi" with a live session of the stand-in. */
async function signedIn(page: Page) {
  const { token } = (await control('session', { username: 'tashi' })) as { token: string };
  const user = { id: '10001', username: 'tashi', cellphone: null, email: null, headimg: null, sex: 0, token: { accessToken: token } };
  // The user is turned into a string here and stored as a preference value, so the record ends up
  // as JSON text inside a JSON string. Call this before page.goto, so that start-up already finds
  // the user.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
}

/**
 * Call this after page.goto or a reload. It waits for the home tab as the sign that the shell is
 * up. The card is checked with toBeInViewport because toBeVisible also passes for an element lying
 * outside the visible area.
 */
async function openMyTab(page: Page) {
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('personal_card')).toBeInViewport();
}

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test.describe('failures are never shown as real data', () => {
  for (const [name, rule] of [
    ['a 500', { status: 500 }],
    ['malformed JSON', { malformed: true }],
    ['a reply of the wrong kind', { wrongKind: true }],
    // the browser asks again on a dropped connection by itself: the fault stays
    ['a dropped connection', { drop: true, times: 100 }],
  ] as const) {
    test(`the points screen under ${name} shows the failure face, and its retry the figures`, async ({ page }) => {
      const errors = watchErrors(page);
      await signedIn(page);
      await page.goto('/');
      await openMyTab(page);
      const card = page.getByTestId('personal_card');
      await expect(card).toContainText('120积分');
      // The rule is spread last, so its own times wins over the 1 before it: the dropped
      // connection keeps 100, the other three stay at 1. The fault is armed only after the card
      // shows 120, so loading the card cannot use it up.
      await control('misbehave', { path: signDetail, times: 1, ...rule });
      // The match must be exact: by default a name matches as a substring, and 签到 would also find
      // 已签到.
      await card.getByRole('button', { name: '签到', exact: true }).click();
      await expect(current(page)).toHaveAttribute('data-route', '/sign_in');
      const face = current(page).getByTestId('sign_in_status').locator('[data-status="error"]');
      await expect(face).toBeVisible();
      // A count of zero demands that the score is absent from the page, not merely hidden behind
      // the failure face.
      await expect(page.getByTestId('sign_score')).toHaveCount(0);
      await expect(page.getByRole('button', { name: '立即签到' })).toHaveCount(0);
      // With up to 100 drops armed, a retry would meet the fault again, so this case ends at the
      // failure face. In the other cases the single fault is spent and the retry gets a real
      // reply.
      if ('drop' in rule) return;
      await face.getByRole('button').first().click();
      await expect(page.getByTestId('sign_score')).toHaveText('120');
      await expect(page.getByRole('button', { name: '立即签到' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('"我的" keeps the day\'s figures it knows when a refresh fails, and after a start whose refresh fails shows the last known ones marked as such', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await openMyTab(page);
    const card = page.getByTestId('personal_card');
    await card.getByRole('button', { name: '签到', exact: true }).click();
    await page.getByRole('button', { name: '立即签到' }).click();
    // Signing in adds 5 to the 120 points of a fresh start; the rest of the test relies on this
    // 125.
    await expect(page.getByTestId('sign_score')).toHaveText('125');
    await current(page).getByRole('button', { name: '返回' }).click();
    await expect(card).toContainText('125积分');

    // a refresh that fails (the points screen opened under a fault) leaves the card as it was
    await control('misbehave', { path: signDetail, status: 500, times: 1 });
    // The button's name has changed from 签到 to 已签到, and opening the screen sends the request that
    // meets the 500.
    await card.getByRole('button', { name: '已签到', exact: true }).click();
    await expect(current(page).getByTestId('sign_in_status').locator('[data-status="error"]')).toBeVisible();
    await current(page).getByRole('button', { name: '返回' }).click();
    await expect(card).toContainText('125积分');
    await expect(card.getByRole('button', { name: '已签到', exact: true })).toBeVisible();

    // a start whose refresh of the user and of the day both fail shows the last known figures, marked
    await control('misbehave', { path: userInfo, status: 503, times: 1 });
    await control('misbehave', { path: signDetail, status: 503, times: 1 });
    // The wait starts before the reload, since a reply arriving before anyone listens would be
    // missed. It is awaited further down, once the card shows the name.
    const asked = page.waitForResponse((r) => r.url().includes(signDetail));
    await page.reload();
    await openMyTab(page);
    await expect(card).toContainText('tashi');
    await asked;
    // toHaveText compares the whole text, so the mark 未更新 must be there. The same check after the
    // visit to the points screen passes only once the mark has gone.
    await expect(card.getByTestId('personal_points')).toHaveText('125积分未更新');
    await expect(card.getByRole('button', { name: '已签到', exact: true })).toBeVisible();
    // the chip leads to the points screen, which asks again and shows the truth
    await card.getByRole('button', { name: '已签到', exact: true }).click();
    await expect(page.getByTestId('sign_score')).toHaveText('125');
    await current(page).getByRole('button', { name: '返回' }).click();
    await expect(card.getByTestId('personal_points')).toHaveText('125积分');
    await expect(card.getByRole('button', { name: '已签到', exact: true })).toBeVisible();
  });

  test('a registration answered with a reply of another kind is a failure, not a success', async ({ page }) => {
    await seedPreferences(page, { agree_v2: true, naa_notification: true });
    await page.goto('/');
    await openMyTab(page);
    await page.getByTestId('personal_card').getByRole('button', { name: '登录/注册' }).click();
    await current(page).getByRole('button', { name: '注册', exact: true }).click();
    const form = current(page);
    await expect(form).toHaveAttribute('data-route', '/register');
    const src = await form.getByTestId('img_code_picture').locator('img[src*="authuserValidateCodeApp"]').getAttribute('src');
    const did = new URL(src ?? '').searchParams.get('did');
    // the picture's code exists once the picture has loaded
    let picture: string | undefined;
    // Each poll stores the code it receives in picture, so the value that ends the polling is the
    // one typed into the form below.
    await expect.poll(async () => (picture = ((await control('img-code', { did })) as { code?: string }).code)).toBeTruthy();
    await form.getByLabel('用户名').fill('བསོད་ནམས');
    await form.getByLabel('请输入密码').fill('somnam123');
    await form.getByLabel('请输入手机号').fill('13700000043');
    await form.getByTestId('register_img_code').fill(picture!);
    await form.getByRole('button', { name: '获取验证码' }).click();
    // the code exists once the service has answered the send
    await expect(page.getByRole('alert')).toContainText('验证码已发送');
    const { code } = (await control('sent-code', { to: '13700000043' })) as { code: string };
    await form.getByLabel('请输入手机验证码').fill(code);
    await form.getByRole('checkbox').check();
    // Armed only now, so that the picture and the sent code above are obtained normally and just
    // the submission gets the wrong reply.
    await control('misbehave', { path: '/api/v1/usercommon/userAuthAppController/authuserRegisterDo.do', wrongKind: true, times: 1 });
    await form.getByRole('button', { name: '注册', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('注册失败');
    // This comes after the positive check because a negated check passes at once while no alert is
    // shown.
    await expect(page.getByRole('alert')).not.toContainText('您已注册成功');
    await expect(current(page)).toHaveAttribute('data-route', '/register');
  });
});
