// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import type { PageCursor } from '@/models/list';
import { answerWith, freshClients } from '@/dio/test_support';
import type { GlobalDio } from '@/dio/global_dio';
import { MusicDio } from './music_dio';
import { actionFailureMessage } from '@/utils/failure_text';

/**
 * Both are replaced before each test. The tables below are built earlier, while the tests are
 * collected, so they wrap their calls in functions that read music only when run.
 */
let dio: GlobalDio;
let music: MusicDio;
beforeEach(async () => {
  dio = await freshClients();
  // A new client per test also matters because the singer initials are kept after their first
  // success; a shared one would carry them into the next test.
  music = new MusicDio();
});

/**
 * The id and the user name differ, so the form test can tell that "7" is sent and not "tashi".
 */
const user = new User({ id: '7', username: 'tashi', token: new UserToken({ accessToken: 'tok' }) });
/**
 * Has no record to continue after, so a request made with it should carry no currentID.
 */
const first: PageCursor = { page: 1 };
/** A cursor after a record with both paging fields. */
const after: PageCursor = { page: 2, currentID: 'last', issueAt: '2026-01-01' };

describe('song-sheet writes', () => {
  // The writes do not share one success test: the same reply, code 0 with the message "ok", fails
  // when adding songs and passes when removing them. The last column is true for success, a text
  // for a refusal with that message, or an object for the failure's fields.
  it.each([
    ['addMusicToSheet with code 0 but another message fails with it', 'addMusic', () => music.addMusicToSheet(user, 's', 'm'), { code: 0, message: 'ok' }, 'ok'],
    ['delMusicFromSheet takes code 0', 'delMusic', () => music.delMusicFromSheet(user, 's', 'm'), { code: 0, message: 'ok' }, true],
    ['delSheet takes "Success" without a code', 'del', () => music.delSheet(user, 's'), { message: 'Success' }, true],
    ['addSheet without data fails as a refusal without a text (the screen words it)', 'add', () => music.addSheet(user, 'x'), { code: 0 }, { kind: 'refused', message: '' }],
  ] as const)('%s', async (_name, path, call, reply, expected) => {
    answerWith(dio, { [`/api/v1/music/song/${path}`]: { data: reply } });
    // The type of the expected value picks the check: true must resolve, a text must match a
    // refusal's message, and an object must match the failure itself.
    if (expected === true) await expect(call()).resolves.toBe(true);
    else if (typeof expected === 'string') await expect(call()).rejects.toMatchObject({ kind: 'refused', message: expected });
    else await expect(call()).rejects.toMatchObject(expected);
  });

  it('carries the token and the user id in a multipart form, and the caller\'s signal', async () => {
    const seen = answerWith(dio, { '/api/v1/music/song/addMusic': { data: { message: 'Success' } } });
    const signal = new AbortController().signal;
    // Two songs go in one call, as ids joined by a comma in a single field.
    await music.addMusicToSheet(user, 'sheet-1', 'm-1,m-2', signal);
    expect(seen[0].headers.get('accessToken')).toBe('tok');
    expect(seen[0].signal).toBe(signal);
    // Compared as an ordered list of pairs, so an extra, missing or repeated field fails too. The
    // sheet's id goes under songId and the songs' ids under musicId.
    expect([...(seen[0].data as FormData).entries()]).toEqual([
      ['userId', '7'],
      ['songId', 'sheet-1'],
      ['musicId', 'm-1,m-2'],
    ]);
  });
});

describe('reads', () => {
  it('reads shared sheets from their "songItem" or from themselves', async () => {
    // The first row wraps its sheet in songItem with the id under songId, the second is the sheet
    // itself with a plain id; both must give an id in the same place.
    answerWith(dio, { '/api/v1/music/song/share/list': { data: { data: { list: [{ songItem: { songId: 's1' } }, { id: 's2' }] } } } });
    expect((await music.getAllSheet(first)).map((s) => s.id)).toEqual(['s1', 's2']);
  });

  it('gives a sheet\'s songs with a total of 0', async () => {
    answerWith(dio, { '/api/v1/music/song': { data: { data: { musicDetailList: [{ id: 'm1' }] } } } });
    // The reply has no total, and for a sheet this reads as 0 instead of failing.
    expect(await music.getMusicBySheet('s1', first)).toMatchObject({ total: 0, list: [expect.objectContaining({ id: 'm1' })] });
  });

  // Three failures are kept apart: a refusal with the service's message, a success code without
  // data as a refusal with an empty message, and data of the wrong kind as malformed.
  it.each([
    [{ code: 1, message: 'x' }, { kind: 'refused', message: 'x' }],
    [{ code: 0 }, { kind: 'refused', message: '' }],
    [{ code: 0, data: 'x' }, { kind: 'malformed' }],
  ])('the detail of %j fails with %o, never a worded text', async (reply, failure) => {
    answerWith(dio, { '/api/v1/music': { data: reply } });
    await expect(music.getMusicDetail('m1')).rejects.toMatchObject(failure);
  });

  it('asks for a detail in the background unless a screen gives its signal', async () => {
    const seen = answerWith(dio, { '/api/v1/music': { data: { code: 0, data: { id: 'm1' } } } });
    const signal = new AbortController().signal;
    // The same detail is asked for twice, first without a signal and then with one, so the two
    // recorded requests can be compared below.
    await music.getMusicDetail('m1');
    await music.getMusicDetail('m1', signal);
    // Each pair holds the no_cancel mark and whether the caller's signal was sent; exactly one of
    // the two is true in each request.
    expect(seen.map((c) => [c.extra?.no_cancel, c.signal === signal])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('list requests', () => {
  // A blank counts as no singer just like an empty id.
  it.each([
    ['songs', () => music.getMusicBySinger(' ', undefined, first)],
    ['albums', () => music.getAlbumBySinger('', first)],
  ])("a singer's %s for a link that names no singer are none, with nothing asked", async (_name, call) => {
    // No reply is set up, as the call should answer by itself; the empty record of requests below
    // proves that it did.
    const seen = answerWith(dio, {});
    await expect(call()).resolves.toEqual({ list: [], total: 0 });
    expect(seen).toHaveLength(0);
  });

  // Wraps a value as the data of a successful reply. The outer data is the body as the client
  // receives it, the inner one the service's own field.
  const data = (value: unknown) => ({ data: { code: 0, data: value } });
  // The paging fields expected for the cursor `after`, as text. Some lists take the last record's
  // time beside its id, others only the id.
  const withTime = { page: '2', currentID: 'last', issueAt: '2026-01-01' };
  const byId = { page: '2', currentID: 'last' };
  // The signal is optional so that one table serves both the failure tests, which pass none, and
  // the signal test.
  type Call = (signal?: AbortSignal) => Promise<unknown>;
  /** Each list call; for the paged ones, the paging fields it sends for `after` (an id-only cursor leaves the time out). */
  const calls: [string, string, Call, Record<string, string> | undefined][] = [
    ['a category', '/api/v1/music/category/list', (signal) => music.getListData('c1', after, signal), { ...withTime, size: '10', categoryID: 'c1' }],
    ['the hot songs', '/api/v1/music/rank/hot', (signal) => music.getHotMusic(signal), undefined],
    ['the hot albums', '/api/v1/music/hotAlbum/list', (signal) => music.getHotAlbum(signal), undefined],
    ['the newest albums', '/api/v1/music/recAlbum/list', (signal) => music.getRetAlbum(signal), undefined],
    ['the audio groups', '/api/v1/music/recAudio', (signal) => music.getRetAudio(signal), undefined],
    ['the shared sheets', '/api/v1/music/song/share/list', (signal) => music.getAllSheet(after, signal), { ...byId, size: '10' }],
    ['a user\'s sheets', '/api/v1/music/song/list/ByUser', (signal) => music.getSheetByUser('tashi', after, signal), { ...byId, userID: 'tashi' }],
    ['a sheet\'s songs', '/api/v1/music/song', (signal) => music.getMusicBySheet('s1', after, signal), { ...withTime, size: '1000', songID: 's1' }],
    ['a ranking chart page', '/api/v1/music/rank/new', (signal) => music.getRankSongs('newMusicRank', after, signal), { ...withTime, size: '10' }],
    ['a ranking page with its total', '/api/v1/music/rank/hot', (signal) => music.getMusicRankDataWithTotal('hotMusicRank', after, signal), { ...withTime, size: '10' }],
    ['the singers\' ranking', '/api/v1/music/rank/recSinger', (signal) => music.getRankSingers(after, signal), byId],
    ['the albums\' ranking', '/api/v1/music/rank/recAlbum', (signal) => music.getRankAlbums(after, signal), byId],
    ['the charts', '/api/v1/music/rank/list', (signal) => music.getMusicRank(signal), undefined],
    ['an album\'s songs', '/api/v1/music/album/list', (signal) => music.getMusicByAlbum('a1', after, signal), { ...withTime, size: '1000', albumID: 'a1' }],
    ['a singer\'s songs', '/api/v1/music/list/bySinger', (signal) => music.getMusicBySinger('s1', '卓玛', after, signal), { ...byId, size: '1000', singerID: 's1' }],
    ['a singer\'s albums', '/api/v1/music/album/list/bySinger', (signal) => music.getAlbumBySinger('s1', after, signal), { ...byId, size: '10', singerID: 's1' }],
    ['singers by type', '/api/v1/music/singer/singerType/list', (signal) => music.getSingerByTypeOrInitial({ singerType: 1, initial: 'A' }, after, signal), { ...byId, singerType: '1', initial: 'A' }],
  ];

  // Crosses every call with three broken lists: 17 calls give 51 tests. The row's call runs
  // without a signal here.
  it.each(calls.flatMap(([name, path, call]) => [
    [name, 'no list', path, call, undefined],
    [name, 'a list of another kind', path, call, 'x'],
    [name, 'entries that are no records', path, call, [1, 2]],
  ]))('%s with %s fails as malformed, never as an empty list', async (_name, _case, path, call, list) => {
    // a sheet's songs come under their own label
    answerWith(dio, { [path]: data({ list, musicDetailList: list, total: 0 }) });
    // The reply carries a total of 0, so a call that requires one can only be failing over the
    // list.
    await expect(call()).rejects.toMatchObject({ kind: 'malformed' });
  });

  it.each(calls)('%s carries the caller\'s abort signal and its cursor', async (_name, path, call, paging) => {
    // Empty but well-formed lists let each call succeed, so the test looks at the request alone.
    // Both labels are filled because a sheet's songs are read from musicDetailList.
    const seen = answerWith(dio, { [path]: data({ list: [], musicDetailList: [], total: 0 }) });
    const signal = new AbortController().signal;
    await call(signal);
    expect(seen[0].signal).toBe(signal);
    // Calls without a cursor have no paging fields, so for them the test ends with the signal.
    if (!paging) return;
    expect(seen[0].params).toMatchObject(paging);
    // toMatchObject lets extra fields pass, so the absence of the time needs a check of its own.
    // The cursor does hold a time, which means the call left it out.
    if (!('issueAt' in paging)) expect(seen[0].params).not.toHaveProperty('issueAt');
  });

  it('sends a first page without the paging record', async () => {
    const seen = answerWith(dio, { '/api/v1/music/category/list': data({ list: [] }) });
    // The options replace the usual size of 10 with 50, and the undefined category must leave its
    // field out altogether.
    await music.getListData(undefined, first, undefined, { size: 50 });
    expect(seen[0].params).toMatchObject({ page: '1', size: '50' });
    expect(seen[0].params).not.toHaveProperty('currentID');
    expect(seen[0].params).not.toHaveProperty('categoryID');
  });

  it('reads a category reply whose data is itself the list', async () => {
    // Here data is the array itself, not a record with a list inside; the category call accepts
    // both.
    answerWith(dio, { '/api/v1/music/category/list': data([{ id: 'm1' }, { id: 'm2' }]) });
    expect((await music.getListData('c1', first)).map((m) => m.id)).toEqual(['m1', 'm2']);
  });

  // The last column is the expected no_cancel mark. None of these calls passes a signal, yet the
  // two screen pages are not marked, so for albums and categories it is the background option that
  // decides. The ranking calls are marked without such an option.
  it.each<[string, string, () => Promise<unknown>, boolean]>([
    ['hot songs "更多"', '/api/v1/music/rank/hot', () => music.getRankSongs('hotMusicRank', after), true],
    ['the newest songs', '/api/v1/music/rank/new', () => music.getRankSongs('newMusicRank', after), true],
    ['the singers\' chart', '/api/v1/music/rank/recSinger', () => music.getRankSingers(after), true],
    ['the albums\' chart', '/api/v1/music/rank/recAlbum', () => music.getRankAlbums(after), true],
    ['a chart with its total', '/api/v1/music/rank/hot', () => music.getMusicRankDataWithTotal('hotMusicRank', after), true],
    ['a play-all page of an album', '/api/v1/music/album/list', () => music.getMusicByAlbum('a1', after, undefined, { background: true }), true],
    ['a play-all page of a category', '/api/v1/music/category/list', () => music.getListData('c1', after, undefined, { background: true }), true],
    ['a play-all page of a sheet', '/api/v1/music/song', () => music.getMusicBySheet('s1', after, undefined, { background: true }), true],
    ['a play-all page of a singer', '/api/v1/music/list/bySinger', () => music.getMusicBySinger('s1', undefined, after, undefined, { background: true }), true],
    ['a screen\'s page of an album', '/api/v1/music/album/list', () => music.getMusicByAlbum('a1', first), false],
    ['a screen\'s page of a category', '/api/v1/music/category/list', () => music.getListData('c1', first), false],
  ])('%s is cancel-proof: %s', async (_name, path, call, noCancel) => {
    const seen = answerWith(dio, { [path]: data({ list: [], musicDetailList: [], total: 0 }) });
    await call();
    // Compared with toBe, so a mark that is merely missing does not pass for false.
    expect(seen[0].extra?.no_cancel).toBe(noCancel);
  });

  it('reads a ranking page\'s total as a required whole number', async () => {
    answerWith(dio, { '/api/v1/music/rank/hot': data({ list: [{ id: 'm1' }] }) });
    // Unlike a sheet's songs, where a missing total reads as 0, a ranking page without one fails
    // although its list is fine.
    await expect(music.getMusicRankDataWithTotal('hotMusicRank', first)).rejects.toMatchObject({ kind: 'malformed' });
    answerWith(dio, { '/api/v1/music/rank/hot': data({ list: [{ id: 'm1' }], total: 240 }) });
    expect(await music.getMusicRankDataWithTotal('hotMusicRank', first)).toMatchObject({ total: 240 });
  });

  it('names every song of a singer after the singer when a name is given', async () => {
    answerWith(dio, { '/api/v1/music/list/bySinger': data({ list: [{ id: 'm1' }], total: 1 }) });
    const page = await music.getMusicBySinger('s1', '卓玛', first);
    // The reply's song names no singer, so the name can only come from the argument of the call.
    expect(page.list[0].singer?.singerName).toBe('卓玛');
  });
});

describe('the music search', () => {
  it('pages one kind of hit by 10 after the last hit\'s id, with the signal and without a time', async () => {
    const seen = answerWith(dio, { '/api/v1/search/music': { data: { code: 0, data: { list: [{ dataId: 'm11' }], correctWord: '拉萨' } } } });
    const signal = new AbortController().signal;
    // The cursor brings both an id and a time, but the search should use only the id.
    const result = await music.getSearchResultByType({ type: 'singer', word: '拉沙', spellCorrect: true }, after, signal);
    expect(seen[0].signal).toBe(signal);
    // The paging fields go out as text, while the wish for spelling correction goes out as the
    // number 1.
    expect(seen[0].params).toMatchObject({ type: 'singer', word: '拉沙', pageNo: '2', pageSize: '10', currentID: 'last', spellCorrectEnabled: 1 });
    expect(seen[0].params).not.toHaveProperty('issueAt');
    expect(result.correctWord).toBe('拉萨');
  });

  it('fails on a reply without its list of hits', async () => {
    answerWith(dio, { '/api/v1/search/music': { data: { code: 0, data: {} } } });
    // A missing list must not look like a search without hits, so it fails instead of giving an
    // empty result.
    await expect(music.getSearchResultByType({ type: 'music', word: 'x', spellCorrect: false }, first)).rejects.toMatchObject({ kind: 'malformed' });
  });
});

describe('the music tab\'s singers and the singer initials', () => {
  // Makes n singers with the ids s0, s1 and so on, so the order and the cut can be read from the
  // ids.
  const singers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s${i}`, singerName: `歌手${i}` }));

  it('keeps the first four of each group and drops the empty and missing ones', async () => {
    // Six singers exceed the limit of four, and the other group is there but empty, so one reply
    // covers both the cut and the dropping.
    answerWith(dio, { '/api/v1/music/singer/rec/list': { data: { code: 0, data: { maleList: singers(6), femaleList: [] } } } });
    const groups = await music.getSinger();
    // The empty group has no key at all in the map, so a caller does not meet a group without
    // singers.
    expect([...groups.keys()]).toEqual(['maleList']);
    expect(groups.get('maleList')!.map((s) => s.id)).toEqual(['s0', 's1', 's2', 's3']);
  });

  // An empty group beside a filled one is dropped quietly, but a reply without any group, or with
  // a group that is no list, fails as a whole.
  it.each([
    ['no group at all', {}],
    ['a group of another kind', { maleList: 'x' }],
  ])('fails on %s', async (_name, reply) => {
    answerWith(dio, { '/api/v1/music/singer/rec/list': { data: { code: 0, data: reply } } });
    await expect(music.getSinger()).rejects.toMatchObject({ kind: 'malformed' });
  });

  it('asks for the initials once and keeps them after the first success', async () => {
    const seen = answerWith(dio, { '/api/v1/music/singer/initialCategory': { data: { code: 0, data: { list: ['A', 'B'] } } } });
    expect(await music.getInitialList()).toEqual(['A', 'B']);
    expect(await music.getInitialList()).toEqual(['A', 'B']);
    // Two equal answers from one recorded request show that the second came from the kept list.
    expect(seen).toHaveLength(1);
  });

  it('fails on initials that are no list, and asks again next time', async () => {
    const seen = answerWith(dio, { '/api/v1/music/singer/initialCategory': { data: { code: 0, data: { list: 'A' } } } });
    await expect(music.getInitialList()).rejects.toMatchObject({ kind: 'malformed' });
    // The second call fails in the same way because it asks again: a failure is not kept, and the
    // two recorded requests below confirm it.
    await expect(music.getInitialList()).rejects.toMatchObject({ kind: 'malformed' });
    expect(seen).toHaveLength(2);
  });
});

describe('a write the service refuses without a word', () => {
  // The last column is the text the screen would supply. It differs in each row, while the
  // expected message stays the same.
  it.each([
    ['adding songs to a sheet', 'addMusic', () => music.addMusicToSheet(user, 's', 'm'), { code: 0 }, '添加失败'],
    ['creating a sheet', 'add', () => music.addSheet(user, 'x'), { code: 0 }, '歌单创建失败'],
    ['deleting a sheet', 'del', () => music.delSheet(user, 's'), { code: 1 }, '删除失败'],
  ] as const)('%s says the request failed, not the screen\'s own text', async (_name, path, call, reply, screenText) => {
    answerWith(dio, { [`/api/v1/music/song/${path}`]: { data: reply } });
    // Turns the rejection into a value. A write that succeeded would give undefined here and so
    // leave no failure to word.
    const failure = await call().then(() => undefined, (error: unknown) => error);
    // The refusal has an empty message, and the general wording is chosen over the screen's text
    // passed as the second argument.
    expect(actionFailureMessage(failure, screenText)).toBe('请求失败');
  });

  it('still shows the service\'s own message when it gave one', async () => {
    answerWith(dio, { '/api/v1/music/song/addMusic': { data: { code: 1, message: '歌曲已在歌单中' } } });
    const failure = await music.addMusicToSheet(user, 's', 'm').then(() => undefined, (error: unknown) => error);
    // With a message from the service, that message wins and the screen's text is again left
    // unused.
    expect(actionFailureMessage(failure, '添加失败')).toBe('歌曲已在歌单中');
  });
});
