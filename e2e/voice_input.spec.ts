/*
 * Takes a voice search from the microphone button to the text in the search field. A test opens
 * the demo route, lets the browser's fake microphone run for a moment, ends the recording in the
 * dialog and checks the field. What the service received is read back from its own control
 * address, so the sent audio is checked too. That record is reset before each test along with the
 * fault rules.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, watchErrors } from './helpers';

// a fake microphone that plays a tone, allowed without asking
test.use({
  // Extends the configured launch options and keeps their arguments. These options belong to the
  // worker that starts the browser, so this call has to stay at the top level of the file, outside
  // any describe.
  launchOptions: async ({ launchOptions }, provide) => {
    await provide({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
  },
});

const current = (page: Page) => page.locator('.dv-route[data-current]');

async function openDemo(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // The void drops the promise of the navigation; evaluate would otherwise wait for it, and it may
  // stay open as long as the route does.
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): unknown } } }).__dv.navigator.navigateToRouteName('/demo'));
  await expect(current(page)).toHaveAttribute('data-route', '/demo');
}

test.beforeEach(async ({ page, context }) => {
  await control('reset');
  await control('splash', { record: null });
  await fetch(`${serviceUrl}/__control/speech/reset`, { method: 'POST' });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await context.grantPermissions(['microphone']);
});

test('a voice search records, sends a 16 kHz mono WAV and fills the field with the answer', async ({ page }) => {
  const errors = watchErrors(page);
  await openDemo(page);
  await current(page).getByRole('button', { name: '语音输入' }).click();
  const dialog = page.getByRole('dialog', { name: '语音输入' });
  await expect(dialog).toContainText('请说话');
  // Records about 1.2 s, comfortably above the 0.5 s asked for below. At 16,000 samples of 2 bytes
  // on one channel that makes roughly 38,400 bytes of sound.
  await page.waitForTimeout(1200);
  await dialog.getByRole('button', { name: '说完了' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(current(page).getByRole('searchbox')).toHaveValue('ལྷ་ས།');
  const { last } = (await (await fetch(`${serviceUrl}/__control/speech`)).json()) as { last: { sampleRate: number; channels: number; bitsPerSample: number; seconds: number } };
  expect(last).toMatchObject({ sampleRate: 16000, channels: 1, bitsPerSample: 16 });
  expect(last.seconds).toBeGreaterThan(0.5);
  expect(last.seconds).toBeLessThanOrEqual(20);
  expect(errors).toEqual([]);
});

test('closing the dialog during the upload drops the answer', async ({ page }) => {
  // Holds the answer back for 2.5 s, so that Escape falls within the upload.
  await control('misbehave', { path: '/api/v1/speech/decode', delayMs: 2500, times: 1 });
  await openDemo(page);
  await current(page).getByRole('button', { name: '语音输入' }).click();
  const dialog = page.getByRole('dialog', { name: '语音输入' });
  await page.waitForTimeout(800);
  await dialog.getByRole('button', { name: '说完了' }).click();
  await expect(dialog).toContainText('请等待');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Longer than the 2.5 s delay, so a late answer would have reached the field by now.
  await page.waitForTimeout(3000);
  await expect(current(page).getByRole('searchbox')).toHaveValue('');

  // the next capture is served on its own
  await current(page).getByRole('button', { name: '语音输入' }).click();
  await page.waitForTimeout(800);
  await dialog.getByRole('button', { name: '说完了' }).click();
  await expect(current(page).getByRole('searchbox')).toHaveValue('ལྷ་ས།');
});
