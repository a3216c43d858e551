// @vitest-environment node
import { createApp } from '../app';
import { byteRange } from './samples';

/**
 * One app and one state serve all the tests here, so sheets and comments written by one test are
 * still there for the next. The state is also used directly, to issue tokens and look up account
 * ids.
 */
const { app, state } = createApp({ signCheck: 'off', contractCheck: 'off' });

/**
 * Sends the fields as a multipart form; no content type is set by hand, because the request adds
 * it with the boundary. Without a token the header is left out, which the 401 cases rely on.
 */
function post(path: string, token: string | undefined, fields: Record<string, string>) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return app.request(path, { method: 'POST', body, headers: token ? { accessToken: token } : {} });
}

describe('sample songs', () => {
  it('answers a range with 206 and the part asked for', async () => {
    const whole = await app.request('/static/samples/tone-01.wav');
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await app.request('/static/samples/tone-01.wav', { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // Both ends of a range count: 199 - 100 + 1 = 100 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  // Expected pairs are the first and last byte, both included. "-100" means the last 100 bytes,
  // 1000 - 100 = 900 to 999; an end past the file is cut to 999; a start of 1000 is already past
  // the last byte. Several ranges, or no header, give undefined.
  it.each([
    ['bytes=0-', 1000, [0, 999]],
    ['bytes=-100', 1000, [900, 999]],
    ['bytes=990-2000', 1000, [990, 999]],
    ['bytes=1000-', 1000, 'unsatisfiable'],
    ['bytes=0-1,5-6', 1000, undefined],
    [undefined, 1000, undefined],
  ])('the range %s of %i bytes is %j', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});

describe('song-sheet writes', () => {
  const tashi = () => state.sessions.issue('tashi');
  const tashiId = () => state.accounts.byUsername('tashi')!.id;
  const dolmaId = () => state.accounts.byUsername('dolma')!.id;

  it('takes the user from the token and refuses a userId naming another', async () => {
    expect((await post('/api/v1/music/song/add', undefined, { songName: 'x' })).status).toBe(401);
    expect((await post('/api/v1/music/song/add', tashi(), { userId: dolmaId(), songName: 'x' })).status).toBe(403);
    const made = await post('/api/v1/music/song/add', tashi(), { userId: tashiId(), songName: '新歌单' });
    const sheet = ((await made.json()) as { data: { songId: string; userId: string } }).data;
    // The request carried the account's id, while the sheet names its owner by username.
    expect(sheet.userId).toBe('tashi');
    const added = await post('/api/v1/music/song/addMusic', tashi(), { userId: tashiId(), songId: sheet.songId, musicId: 'm-1-1,m-1-2' });
    expect(await added.json()).toMatchObject({ message: 'Success' });
  });

  it("refuses changes to another user's sheet", async () => {
    const dolmas = (await (await app.request('/api/v1/music/song/list/ByUser?userID=dolma&page=1&size=10')).json()) as { data: { list: { songId: string }[] } };
    // The userId matches the token here, so the refusal can only come from the sheet belonging to
    // dolma.
    const reply = await post('/api/v1/music/song/del', tashi(), { userId: tashiId(), songId: dolmas.data.list[0].songId });
    expect(reply.status).toBe(403);
  });
});

describe('music comments', () => {
  // Page 1 and size 100 are fixed; extra is appended to the query as it stands, so it must start
  // with "&".
  const list = async (dataID: string, extra = '') =>
    (await (await app.request(`/api/v1/music/comment/list?dataID=${dataID}&commentType=2&page=1&size=100${extra}`)).json()) as { data: { list: { id: string; userId: string }[]; total: number } };

  it('pages 100 at a time after the last comment shown', async () => {
    const first = await list('sheet-1');
    expect(first.data).toMatchObject({ total: 130 });
    expect(first.data.list).toHaveLength(100);
    // The page number stays 1; the id of the 100th comment moves the list on, leaving 130 - 100 =
    // 30.
    const second = await list('sheet-1', `&currentID=${first.data.list[99].id}`);
    expect(second.data.list).toHaveLength(30);
  });

  it('posts as the token user and deletes only the author\'s own comment', async () => {
    const tashi = state.sessions.issue('tashi');
    const dolma = state.sessions.issue('dolma');
    expect((await post('/api/v1/music/comment/add', undefined, { dataID: 'sheet-2', commentType: '2', content: 'x' })).status).toBe(401);
    expect((await post('/api/v1/music/comment/add', tashi, { dataID: 'sheet-2', commentType: '2', userId: 'dolma', content: 'x' })).status).toBe(403);
    const made = (await (await post('/api/v1/music/comment/add', tashi, { dataID: 'sheet-2', commentType: '2', userId: 'tashi', content: ' 好 ' })).json()) as { data: { id: string } };
    // A new comment is expected at the head of the list.
    expect((await list('sheet-2')).data.list[0]).toMatchObject({ id: made.data.id, userId: 'tashi' });
    // The refused deletion has to come before the author's own, while the comment still exists.
    expect((await post('/api/v1/music/comment/del', dolma, { commentID: made.data.id })).status).toBe(403);
    expect(await (await post('/api/v1/music/comment/del', tashi, { commentID: made.data.id })).json()).toMatchObject({ message: 'Success' });
    expect((await list('sheet-2')).data.list.some((c) => c.id === made.data.id)).toBe(false);
  });
});

describe('songs listed without their file', () => {
  type Song = { id: string; file?: { filePath?: string } };
  // The label names the key that holds the songs, as a sheet answers under "musicDetailList" and
  // not "list".
  const listOf = async (path: string, label = 'list') => ((await (await app.request(path)).json()) as { data: Record<string, Song[]> }).data[label];

  it.each([
    ['a ranking', '/api/v1/music/rank/hot?page=1&size=20', 'list'],
    ['a category', '/api/v1/music/category/list?page=1&size=40', 'list'],
    ['a sheet', '/api/v1/music/song?songID=sheet-1&page=1&size=1000', 'musicDetailList'],
  ])('%s holds some, whose detail brings the address', async (_name, path, label) => {
    const songs = await listOf(path, label);
    const bare = songs.filter((s) => !s.file);
    // The two bounds together require a mixed list: at least one song without a file and at least
    // one with it.
    expect(bare.length).toBeGreaterThan(0);
    expect(bare.length).toBeLessThan(songs.length);
    const detail = (await (await app.request(`/api/v1/music?musicID=${bare[0].id}`)).json()) as { data: Song };
    // The address must be absolute; a detail that still lacks its file gives undefined and fails
    // the match.
    expect(detail.data.file?.filePath).toMatch(/^https?:\/\//);
  });
});
