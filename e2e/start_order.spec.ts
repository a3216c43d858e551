import { expect, test } from './stand_in';
import { seedPreferences, signedInUser, watchErrors } from './helpers';

// A reload restores the screen stack; the restored top screen's first request goes out as any
// later one does: with the signed-in user, the token and the language.

test('a reload on 我的提问 asks for the list as the signed-in user, with token and language', async ({ page }) => {
  const { token, user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'bo', user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { pushNamed(n: string): unknown } } }).__dv.navigator.pushNamed('/zhidao/myQuest'));
  const current = page.locator('.dv-route[data-current]');
  await expect(current).toHaveAttribute('data-route', '/zhidao/myQuest');

  const asked = page.waitForRequest((request) => request.url().includes('/api/v1/zhidao/question/mylist'));
  await page.reload();
  const request = await asked;
  expect(new URL(request.url()).searchParams.get('userId')).toBe('tashi');
  expect(request.headers()).toMatchObject({ accesstoken: token, lang: 'bo' });
  await expect(current).toHaveAttribute('data-route', '/zhidao/myQuest');
  await expect(current.locator('[data-face="response"], [data-face="noNetwork"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
