import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, watchErrors } from './helpers';

type Navigate = typeof import('../src/utils/navigate');
type NewsOpener = typeof import('../src/pages/news/open_item');
type WenkuOpener = typeof import('../src/pages/wenku/open_item');
type NewsModule = typeof import('../src/models/news/news');
type WenkuModule = typeof import('../src/models/wenku/wenku');

// Opens items the way the screens do (through the app's own modules, as served by the dev
// server), reloads, and finds the rows again in the browser's origin storage.
test('opened items are reported, kept in the reading history and still there after a reload', async ({ page }) => {
  // two starts of the dev build, each opening its database engine behind the first screen
  test.setTimeout(60_000);
  await control('reset');
  await seedPreferences(page, { agree_v2: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  await page.evaluate(async () => {
    const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
    const { toNewsDetail } = await load<NewsOpener>('/src/pages/news/open_item.ts');
    const { toWenkuDetail } = await load<WenkuOpener>('/src/pages/wenku/open_item.ts');
    const { News } = await load<NewsModule>('/src/models/news/news.ts');
    const { Wenku } = await load<WenkuModule>('/src/models/wenku/wenku.ts');
    // the openings go on in the page (the first waits for its row to be written, which may wait
    // for the database engine); the test follows them by the rows and the screens
    const opened = (async () => {
      await toNewsDetail(new News({ id: 'n-e2e', title: 'གསར་འགྱུར།', showDetailPage: true }));
      toWenkuDetail(new Wenku({ id: 'w-e2e', title: '文档', link: 'http://localhost/doc' }));
    })();
    (window as unknown as { __opened: Promise<void> }).__opened = opened;
  });

  const readRows = () =>
    page.evaluate(async () => {
      const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
      const { itemOpening } = await load<Navigate>('/src/utils/navigate.tsx');
      // start-up hands the history over behind the first screen
      const history = itemOpening.readHistory;
      return { storage: history?.database?.storage, rows: (history?.histories ?? []).map((h) => `${h.contentId}:${h.type}`) };
    });
  // the databases open behind the first screen: on a busy machine that takes a while
  await expect.poll(async () => (await readRows()).rows.sort(), { timeout: 20_000 }).toEqual(['n-e2e:news', 'w-e2e:wenku']);

  await page.reload();
  // the screens opened are restored too, the document page on top
  await expect(page.locator('[data-screen="WenkuWeb"]')).toBeVisible();
  // the files open behind the first screen
  await expect.poll(async () => {
    const after = await readRows();
    return { storage: after.storage, rows: after.rows.sort() };
  }, { timeout: 20_000 }).toEqual({ storage: 'opfs', rows: ['n-e2e:news', 'w-e2e:wenku'] });

  const { reports } = (await (await fetch(`${serviceUrl}/__control/reports`)).json()) as { reports: { dataid: string; kind: string }[] };
  expect(reports.map((r) => `${r.kind}:${r.dataid}`).sort()).toEqual(['news:n-e2e', 'wenku:w-e2e']);
  expect(errors).toEqual([]);
});

test('a visit made before the history file opened survives an early reload, written once', async ({ page }) => {
  test.setTimeout(60_000);
  await control('reset');
  await seedPreferences(page, { agree_v2: true });
  // the database engine cannot load on the first start
  const held = '**/*sqlite3*.wasm*';
  await page.route(held, () => undefined);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const open = (id: string) =>
    page.evaluate(async (newsId) => {
      const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
      const { toNewsDetail } = await load<NewsOpener>('/src/pages/news/open_item.ts');
      const { News } = await load<NewsModule>('/src/models/news/news.ts');
      void toNewsDetail(new News({ id: newsId, title: newsId, showDetailPage: true }));
    }, id);
  await open('n-early');
  await expect(page.locator('[data-screen="NewsDetailPage"]')).toBeVisible();
  await page.goBack();
  // the app takes the browser's back in a task of its own: the second visit starts from the home, as a tap would
  await expect(page.locator('[data-screen="NewsDetailPage"]')).toHaveCount(0);
  await open('n-early');
  await expect(page.locator('[data-screen="NewsDetailPage"]')).toBeVisible();

  await page.unroute(held);
  await page.reload();
  const rows = () =>
    page.evaluate(async () => {
      const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
      const history = (await load<Navigate>('/src/utils/navigate.tsx')).itemOpening.readHistory;
      return { storage: history?.database?.storage, rows: (history?.histories ?? []).map((h) => `${h.contentId}:${h.type}`) };
    });
  await expect.poll(rows, { timeout: 20_000 }).toEqual({ storage: 'opfs', rows: ['n-early:news'] });
  // the waiting row leaves the preferences once it is in the file
  await expect.poll(() => page.evaluate(() => localStorage.getItem('dv.read_queue'))).toBeNull();
});

test.describe('a spoilt history file', () => {
  test('is made anew at the next start: the user is told once and the history works again', async ({ page }) => {
    test.setTimeout(90_000);
    await control('reset');
    await seedPreferences(page, { agree_v2: true });
    const openNews = (id: string) =>
      page.evaluate(async (newsId) => {
        const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
        const { toNewsDetail } = await load<NewsOpener>('/src/pages/news/open_item.ts');
        const { News } = await load<NewsModule>('/src/models/news/news.ts');
        void toNewsDetail(new News({ id: newsId, title: newsId, showDetailPage: true }));
      }, id);
    const rows = () =>
      page.evaluate(async () => {
        const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
        const history = (await load<Navigate>('/src/utils/navigate.tsx')).itemOpening.readHistory;
        return { storage: history?.database?.storage, rows: (history?.histories ?? []).map((h) => `${h.contentId}:${h.type}`) };
      });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openNews('n-before');
    await expect.poll(rows, { timeout: 20_000 }).toEqual({ storage: 'opfs', rows: ['n-before:news'] });

    // a page of the app's origin that runs none of its code, so the engine lets go of its files
    await page.route('**/__spoil', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>spoil</title>' }));
    await page.goto('/__spoil');
    // the pool keeps each file behind a 4 KB header naming it; the database's own bytes follow
    const spoil = () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
        for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
          if (handle.kind !== 'file') continue;
          const file = handle as FileSystemFileHandle;
          const head = new Uint8Array(await (await file.getFile()).slice(0, 512).arrayBuffer());
          const name = new TextDecoder().decode(head.slice(0, head.indexOf(0)));
          if (name !== '/read.db') continue;
          try {
            const writable = await file.createWritable({ keepExistingData: true });
            await writable.write({ type: 'write', position: 4096, data: new Uint8Array(8192).fill(0x5a) });
            await writable.close();
            return 'spoilt';
          } catch (e) {
            return `locked: ${String(e)}`;
          }
        }
        return 'no file';
      });
    await expect.poll(spoil, { timeout: 15_000 }).toBe('spoilt');

    await page.goto('/');
    await expect(page.getByRole('alert').filter({ hasText: '浏览历史已损坏，已重置' })).toBeVisible({ timeout: 20_000 });
    await expect.poll(rows, { timeout: 20_000 }).toEqual({ storage: 'opfs', rows: [] });
    await openNews('n-after');
    await expect.poll(rows, { timeout: 20_000 }).toEqual({ storage: 'opfs', rows: ['n-after:news'] });
    // the spoilt bytes are kept aside
    const kept = await page.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('spoilt-databases');
      return (await (await dir.getFileHandle('read.db')).getFile()).size;
    });
    expect(kept).toBeGreaterThan(0);

    // the new file holds through a reload, with no second notice
    await page.reload();
    await expect.poll(rows, { timeout: 20_000 }).toEqual({ storage: 'opfs', rows: ['n-after:news'] });
    await expect(page.getByRole('alert').filter({ hasText: '浏览历史已损坏' })).toHaveCount(0);
  });
});

test.describe('a visit before start-up hands over the history', () => {
  test('is kept through a reload made before the hand-over', async ({ page }) => {
    test.setTimeout(60_000);
    await control('reset');
    await seedPreferences(page, { agree_v2: true });
    // start-up's hand-over to the lower layers never comes on the first start
    const held = '**/src/start_clients.ts*';
    await page.route(held, () => undefined);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const before = await page.evaluate(async () => {
      const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
      const { itemOpening } = await load<Navigate>('/src/utils/navigate.tsx');
      const { toWenkuDetail } = await load<WenkuOpener>('/src/pages/wenku/open_item.ts');
      const { Wenku } = await load<WenkuModule>('/src/models/wenku/wenku.ts');
      const handedOver = itemOpening.readHistory !== undefined;
      toWenkuDetail(new Wenku({ id: 'w-unwired', title: '文档', link: 'http://localhost/doc' }));
      return handedOver;
    });
    expect(before).toBe(false);
    await expect(page.locator('[data-screen="WenkuWeb"]')).toBeVisible();
    // back home, so the reload restores no screen that would record the item again
    await page.goBack();
    await expect(page.locator('[data-screen="WenkuWeb"]')).toHaveCount(0);

    await page.unroute(held);
    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const rows = () =>
      page.evaluate(async () => {
        const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
        const history = (await load<Navigate>('/src/utils/navigate.tsx')).itemOpening.readHistory;
        return { storage: history?.database?.storage, rows: (history?.histories ?? []).map((h) => `${h.contentId}:${h.type}`) };
      });
    await expect.poll(rows, { timeout: 20_000 }).toEqual({ storage: 'opfs', rows: ['w-unwired:wenku'] });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dv.read_queue'))).toBeNull();
  });
});
