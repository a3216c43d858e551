/*
 * Feeds screens a successful reply whose list is a string and checks how they cope. Each table row
 * gives a request pattern and the steps that open its screen; one loop turns the rows into tests.
 * The reply is replaced inside the browser until a flag is cleared, after which the retry reaches
 * the service.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

// A list reply whose list field holds something else than a list is a failure: the screen shows
// its failure face, never its empty face, and recovers by its retry.

const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * The status fields all report success, so only the kind of the list can cause the failure. The
 * string sits at data.list, obj.rows and obj.result.rows, so one body serves screens that read
 * different places.
 */
const wrongKind = JSON.stringify({ code: 0, success: true, message: 'Success', data: { list: 'x' }, obj: { rows: 'x', result: { rows: 'x' } } });

interface Screen {
  name: string;
  /** The address pattern of the request whose reply is of the wrong kind. */
  url: string;
  signedIn?: boolean;
  open(page: Page): Promise<void>;
}

/**
 * Returns the steps without running them, so the table can be built before any page exists.
 */
const openSearch = (tab: string) => async (page: Page) => {
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { pushNamed(n: string, a: unknown): unknown } } }).__dv.navigator.pushNamed('/search', { pageName: 'home', text: '拉萨' }));
  await expect(current(page)).toHaveAttribute('data-route', '/search');
  await current(page).getByRole('tab', { name: tab }).click();
};

const openMine = (entry: string) => async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText(entry, { exact: true }).click();
};

const screens: Screen[] = [
  { name: 'the search "新闻"', url: '**/api/v1/search/news?*', open: openSearch('新闻') },
  { name: 'the search "百科"', url: '**/api/v1/search/baike?*', open: openSearch('百科') },
  { name: '我的收藏', url: '**/api/v1/user/collection?*', signedIn: true, open: openMine('收藏') },
];

test.beforeEach(async () => {
  await control('splash', { record: null });
});

for (const screen of screens) {
  test(`${screen.name} shows its failure face for a list of the wrong kind and recovers by its retry`, async ({ page }) => {
    const errors = watchErrors(page);
    const values: Record<string, unknown> = { agree_v2: true, naa_notification: true };
    // The stored user has to be ready before the preferences are seeded and the page loads.
    if (screen.signedIn) values.user = JSON.stringify((await signedInUser('tashi')).user);
    await seedPreferences(page, values);
    let broken = true;
    // The flag is read at each request, so clearing it below is enough to mend the next one. The
    // route must be in place before the screen opens.
    await page.route(screen.url, (route) => (broken ? route.fulfill({ status: 200, contentType: 'application/json', body: wrongKind }) : route.fallback()));
    await screen.open(page);
    const failure = current(page).locator('[data-status="error"]:visible').first();
    await expect(failure).toBeVisible({ timeout: 15_000 });
    // Checked after the failure face is up, when an empty face would already be wrong.
    await expect(current(page).locator('[data-status="empty"]:visible')).toHaveCount(0);
    broken = false;
    await failure.getByRole('button', { name: '重新加载' }).click();
    await expect(current(page).locator('[data-row]:visible, [data-tile]:visible').first()).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
}
