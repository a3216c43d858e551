/*
 * Takes screenshots of the zhidao screens for a signed-in user in three language and theme pairs:
 * the web page, its comment sheet, the reply page, the quest form, its type list and the reward
 * page. Service state, preferences and the stored user must be in place before the first load.
 * After that each test moves through one page, closing a sheet or going back before it opens the
 * next screen, and waits for a screen to be visible before its picture.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/zhidao_shots/${name}.png` });

for (const [lang, theme] of [['zh', 0], ['bo', 0], ['zh', 1]] as const) {
  test(`shots ${lang} ${theme}`, async ({ page }) => {
    await control('reset');
    await control('splash', { record: null });
    await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, theme });
    const { user } = await signedInUser('tashi');
    // An init script runs before the page's own scripts and in its iframes too, so the
    // `window.top` test keeps the write to the main page. The user is encoded twice: `dv.user`
    // holds a JSON string whose text is itself the user's JSON.
    await page.addInitScript((saved) => window === window.top && localStorage.setItem('dv.user', JSON.stringify(saved)), JSON.stringify(user));
    await page.goto('/zhidao');
    await expect(page.locator('[data-screen="ZhidaoPage"]')).toBeVisible();
    await current(page).locator('[data-list="solved"]').getByTestId('zhidao-tile').nth(1).click();
    const frame = page.frameLocator('[data-screen="ZhidaoWeb"] iframe');
    await expect(frame.locator('[data-channel="dvReply"]')).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, `web_${lang}_${theme}`);
    await frame.locator('[data-channel="dvOpenCommentList"]').first().click();
    await expect(page.getByTestId('reply-item').first()).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `sheet_${lang}_${theme}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    await frame.locator('[data-channel="dvReply"]').click();
    await expect(page.locator('[data-screen="ZhidaoReplyPage"]')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `reply_${lang}_${theme}`);
    await page.goBack();
    await page.waitForTimeout(500);
    // `void` drops what `pushNamed` returns, so `evaluate` neither waits for it nor has to send it
    // back to the test.
    await page.evaluate(() => void (window as unknown as { __dv: { navigator: { pushNamed(n: string): unknown } } }).__dv.navigator.pushNamed('/zhidao/quest'));
    await expect(page.locator('[data-screen="ZhidaoQuest"]')).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, `quest_${lang}_${theme}`);
    await page.locator('[data-screen="ZhidaoQuest"]').locator('button').filter({ has: page.getByTestId('quest-type') }).click();
    await page.waitForTimeout(600);
    await shot(page, `types_${lang}_${theme}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    // The comma joins two selectors, and `first()` takes the earliest match in page order,
    // whichever selector found it.
    await page.locator('[data-screen="ZhidaoQuest"] button[data-chosen], [data-screen="ZhidaoQuest"] button:has(img[src*="personal_sign_in"])').first().click();
    await expect(page.locator('[data-screen="RewardPage"]')).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, `reward_${lang}_${theme}`);
  });
}
