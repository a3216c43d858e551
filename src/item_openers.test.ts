// @vitest-environment node
import { setSqlite } from '@/platform/sqlite';
import { memorySqlite } from '@/data_manager/test_sqlite';
import { AppNavigator } from '@/navigator';
import { freshClients, answerWith } from '@/dio/test_support';
import { itemOpeners } from '@/screen_loaders';
import { defaultTapActions, openPushTap, pushOpeners } from '@/utils/upush_interface';

// A tapped notification opens its item through the openers the verticals give in their
// `screens.ts`, merged as the app merges them.

let pushes: [string, Record<string, unknown> | undefined][];

// Runs anew for each row: a fresh in-memory database, clients with a canned reply for the
// page-view report, and an empty pushes list, so that no row sees the push of the row before it.
beforeEach(async () => {
  setSqlite(memorySqlite().sqlite);
  answerWith(await freshClients(), { '/api/v1/search/report/user_view_page': () => ({ data: {} }) });
  pushes = [];
  // Records the name and arguments instead of opening a screen. The spy sits on the navigator that
  // the reset returns, so the reset has to come first.
  vi.spyOn(AppNavigator.reset(), 'pushNamed').mockImplementation(async (name, args) => {
    pushes.push([name, args as Record<string, unknown> | undefined]);
  });
  // Copied into the shared object in place, since an imported binding cannot be reassigned.
  Object.assign(pushOpeners, itemOpeners);
});
afterEach(() => setSqlite(undefined));

describe('the verticals’ item openers behind a tapped notification', () => {
  it.each([
    ['news', { _id: 'n1', title: 'n', showDetailPage: true }, '/news_detail', { id: 'n1', title: 'n' }],
    ['video', { _id: 'v1', title: 'v', sourceUrl: 'https://v/1' }, '/webView', { id: 'v1', type: 'video', url: 'https://v/1' }],
    ['image', { _id: 'p1', title: 'p' }, '/image_scan', { index: 0 }],
    ['zhidao', { id: 'q1', link: 'https://q/1' }, '/zhidao/web', { id: 'q1', url: 'https://q/1', isValid: true }],
    ['wenku', { id: 'w1', link: 'https://w/1' }, '/wenku_web', { id: 'w1', url: 'https://w/1' }],
    ['baike', { id: 'e1', link: 'https://b/1' }, '/baike/web', { id: 'e1', url: 'https://b/1' }],
  ])('opens a %s item on its own route', async (type, item, route, args) => {
    expect(openPushTap({ extras: { type, item: JSON.stringify(item) } }, defaultTapActions, () => true)).toBe(true);
    // The true answer does not prove that the push has happened yet; reading pushes[0] without
    // waiting could find nothing.
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0][0]).toBe(route);
    // A partial match: the route may carry more arguments than the row names.
    expect(pushes[0][1]).toMatchObject(args);
  });
});
