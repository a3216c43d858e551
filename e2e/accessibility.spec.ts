import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences } from './helpers';
import { current, openHarness } from './detail_harness';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string;
  nodes: { target: string[]; failureSummary: string }[];
}

/** The critical and serious axe-core violations on the current screen (colour contrast aside), with the rule that a name starts with the visible text. */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: true }, 'color-contrast': { enabled: false } } });
    return result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  });
  return found.flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${process.env.AXE_DEBUG ? n.failureSummary : ''}`));
}

const navigate = (page: Page, name: string) =>
  page.evaluate((n) => void (window as unknown as { __dv: { navigator: { navigateToRouteName(name: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName(n), name);

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('the home feed, a search with its results and "我的" have no accessibility violations', async ({ page }) => {
  await page.goto('/');
  const home = page.locator('[data-tab-page="home"]');
  await expect(home.locator('[data-page]:not([aria-hidden]) [data-row="0"]')).toBeVisible({ timeout: 15_000 });
  expect(await violations(page)).toEqual([]);

  await home.getByRole('button', { name: '搜索' }).first().click();
  await page.getByRole('searchbox').fill('拉萨');
  await page.getByRole('searchbox').press('Enter');
  await expect(page.locator('.dv-route[data-current] [data-row="0"]').first()).toBeVisible({ timeout: 15_000 });
  expect(await violations(page)).toEqual([]);
  const tabs = page.locator('nav[role="tablist"]');
  while (!(await tabs.isVisible())) await page.goBack();

  await tabs.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('personal_card')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test.describe('the account screens', () => {
  for (const route of ['/log_on', '/register', '/password_recovery']) {
    test(`${route} has no accessibility violations`, async ({ page }) => {
      await page.goto('/');
      await page.waitForFunction(() => (window as unknown as { __dv?: unknown }).__dv);
      await navigate(page, route);
      await expect(page.locator('.dv-route[data-current] input, .dv-route[data-current] button').first()).toBeVisible();
      await page.waitForTimeout(500);
      expect(await violations(page)).toEqual([]);
    });
  }
});


test('the "more" sheet of a detail page has no accessibility violations', async ({ page }) => {
  await openHarness(page);
  await current(page).getByTestId('bottom-bar').getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await page.waitForTimeout(400);
  expect(await violations(page)).toEqual([]);
});

test.describe('a first start', () => {
  test.use({ permissions: [] });

  test('the notification prompt after the consent has no accessibility violations', async ({ browser }) => {
    const context = await browser.newContext({ permissions: [] });
    const page = await context.newPage();
    await page.goto('/');
    await page.getByRole('button', { name: '同意并继续' }).click();
    const prompt = page.locator('[role="dialog"], [role="alertdialog"]');
    await expect(prompt.first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});
