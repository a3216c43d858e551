import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  const { user } = await signedInUser();
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
});

test('a message lets the next tap through to the screen beneath, and the back key hides one', async ({ page }) => {
  await page.goto('/news_detail?id=1&title=x');
  const bar = page.locator('.dv-route[data-current] [data-testid="bottom-bar"]');
  const toast = page.getByTestId('toast-overlay');
  await bar.getByRole('button', { name: '收藏' }).click();
  await expect(toast).toContainText('收藏成功');
  // the very next tap, while the message shows, opens the comment sheet (a tap at the field's
  // place, as a finger gives it, without waiting for the field to be free)
  const field = (await bar.getByTestId('read-only-field').boundingBox())!;
  await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
  await expect(page.getByTestId('sheet').getByRole('textbox')).toBeVisible();
  await expect(toast).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet')).toHaveCount(0);

  await bar.getByRole('button', { name: '收藏' }).click();
  await expect(toast).toContainText('取消收藏成功');
  // the back key takes the message away with its step back
  await page.keyboard.press('Escape');
  await expect(toast).toHaveCount(0);
  await expect(page.locator('.dv-route[data-current]')).toHaveAttribute('data-route', '/');
});
