// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { answerWith, freshClients } from '@/dio/test_support';
import type { GlobalDio } from '@/dio/global_dio';
import * as music from './music_dio';
import { addMusicToSheet, addSheet, delMusicFromSheet, delSheet, getAllSheet, getMusicBySheet, getMusicDetail } from './music_dio';

let dio: GlobalDio;
beforeEach(async () => {
  dio = await freshClients();
  music.resetMusicDio();
});

const user = new User({ id: '7', username: 'tashi', token: new UserToken({ accessToken: 'tok' }) });

describe('song-sheet writes', () => {
  it.each([
    ['addMusicToSheet with code 0 but another message fails with it', 'addMusic', () => addMusicToSheet(user, 's', 'm'), { code: 0, message: 'ok' }, 'ok'],
    ['delMusicFromSheet takes code 0', 'delMusic', () => delMusicFromSheet(user, 's', 'm'), { code: 0, message: 'ok' }, true],
    ['delSheet takes "Success" without a code', 'del', () => delSheet(user, 's'), { message: 'Success' }, true],
    ['addSheet without data fails as a refusal without a text (the screen words it)', 'add', () => addSheet(user, 'x'), { code: 0 }, { kind: 'refused', message: '' }],
  ] as const)('%s', async (_name, path, call, reply, expected) => {
    answerWith(dio, { [`/api/v1/music/song/${path}`]: { data: reply } });
    if (expected === true) await expect(call()).resolves.toBe(true);
    else if (typeof expected === 'string') await expect(call()).rejects.toMatchObject({ kind: 'refused', message: expected });
    else await expect(call()).rejects.toMatchObject(expected);
  });

  it('carries the token and the user id in a multipart form', async () => {
    const seen = answerWith(dio, { '/api/v1/music/song/addMusic': { data: { message: 'Success' } } });
    await addMusicToSheet(user, 'sheet-1', 'm-1,m-2');
    expect(seen[0].headers.get('accessToken')).toBe('tok');
    expect([...(seen[0].data as FormData).entries()]).toEqual([
      ['userId', '7'],
      ['songId', 'sheet-1'],
      ['musicId', 'm-1,m-2'],
    ]);
  });
});

describe('reads', () => {
  it('reads shared sheets from their "songItem" or from themselves', async () => {
    answerWith(dio, { '/api/v1/music/song/share/list': { data: { data: { list: [{ songItem: { songId: 's1' } }, { id: 's2' }] } } } });
    expect((await getAllSheet(1))?.map((s) => s.id)).toEqual(['s1', 's2']);
  });

  it('gives a sheet\'s songs with a total of 0', async () => {
    answerWith(dio, { '/api/v1/music/song': { data: { data: { musicDetailList: [{ id: 'm1' }] } } } });
    expect(await getMusicBySheet('s1')).toMatchObject({ total: 0, list: [expect.objectContaining({ id: 'm1' })] });
  });

  it.each([
    [{ code: 1, message: 'x' }, { kind: 'refused', message: 'x' }],
    [{ code: 0 }, { kind: 'refused', message: '' }],
    [{ code: 0, data: 'x' }, { kind: 'malformed' }],
  ])('the detail of %j fails with %o, never a worded text', async (reply, failure) => {
    answerWith(dio, { '/api/v1/music': { data: reply } });
    await expect(getMusicDetail('m1')).rejects.toMatchObject(failure);
  });
});

describe('list requests', () => {
  const data = (value: unknown) => ({ data: { code: 0, data: value } });
  const calls: [string, string, (signal?: AbortSignal) => Promise<unknown>][] = [
    ['a category', '/api/v1/music/category/list', (signal) => music.getListData('c1', 1, [], 10, { signal })],
    ['the hot songs', '/api/v1/music/rank/hot', (signal) => music.getHotMusic({ signal })],
    ['the hot albums', '/api/v1/music/hotAlbum/list', (signal) => music.getHotAlbum({ signal })],
    ['the newest albums', '/api/v1/music/recAlbum/list', (signal) => music.getRetAlbum({ signal })],
    ['the audio groups', '/api/v1/music/recAudio', (signal) => music.getRetAudio({ signal })],
    ['the shared sheets', '/api/v1/music/song/share/list', (signal) => music.getAllSheet(1, undefined, { signal })],
    ['a user\'s sheets', '/api/v1/music/song/list/ByUser', (signal) => music.getSheetByUser(1, 'tashi', undefined, { signal })],
    ['a ranking chart page', '/api/v1/music/rank/new', (signal) => music.getRankSongs('newMusicRank', 2, [], { signal })],
    ['the charts', '/api/v1/music/rank/list', (signal) => music.getMusicRank({ signal })],
    ['an album\'s songs', '/api/v1/music/album/list', (signal) => music.getMusicByAlbum('a1', [], 1, { signal })],
    ['a singer\'s songs', '/api/v1/music/list/bySinger', (signal) => music.getMusicBySinger('s1', '卓玛', [], 1, { signal })],
    ['a singer\'s albums', '/api/v1/music/album/list/bySinger', (signal) => music.getAlbumBySinger('s1', [], 1, { signal })],
    ['singers by type', '/api/v1/music/singer/singerType/list', (signal) => music.getSingerByTypeOrInitial(1, {}, { signal })],
  ];

  it.each(calls.flatMap(([name, path, call]) => [
    [name, 'no list', path, call, {}],
    [name, 'a list of another kind', path, call, { list: 'x' }],
    [name, 'entries that are no records', path, call, { list: [1, 2] }],
  ]))('%s with %s fails as malformed, never as an empty list', async (_name, _case, path, call, reply) => {
    answerWith(dio, { [path]: data(reply) });
    await expect(call()).rejects.toMatchObject({ kind: 'malformed' });
  });

  it.each(calls)('%s carries the caller\'s abort signal', async (_name, path, call) => {
    const seen = answerWith(dio, { [path]: data({ list: [], total: 0 }) });
    const signal = new AbortController().signal;
    await call(signal);
    expect(seen[0].signal).toBe(signal);
  });

  it('reads a category reply whose data is itself the list', async () => {
    answerWith(dio, { '/api/v1/music/category/list': data([{ id: 'm1' }, { id: 'm2' }]) });
    expect((await music.getListData('c1', 1)).map((m) => m.id)).toEqual(['m1', 'm2']);
  });

  it('sends the ranking pages as requests a back press does not cancel, and a play-all page too', async () => {
    const seen = answerWith(dio, { '/api/v1/music/rank/hot': data({ list: [], total: 0 }), '/api/v1/music/album/list': data({ list: [], total: 0 }) });
    await music.getRankSongs('hotMusicRank', 2);
    await music.getMusicByAlbum('a1', [], 2, { background: true });
    await music.getMusicByAlbum('a1', [], 1);
    expect(seen.map((c) => c.extra?.no_cancel)).toEqual([true, true, false]);
  });

  it('reads a ranking page\'s total as a required whole number', async () => {
    answerWith(dio, { '/api/v1/music/rank/hot': data({ list: [{ id: 'm1' }] }) });
    await expect(music.getMusicRankDataWithTotal('hotMusicRank', 1)).rejects.toMatchObject({ kind: 'malformed' });
    answerWith(dio, { '/api/v1/music/rank/hot': data({ list: [{ id: 'm1' }], total: 240 }) });
    expect(await music.getMusicRankDataWithTotal('hotMusicRank', 1)).toMatchObject({ total: 240 });
  });
});

describe('the music tab\'s singers and the singer initials', () => {
  const singers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s${i}`, singerName: `歌手${i}` }));

  it('keeps the first four of each group and drops the empty and missing ones', async () => {
    answerWith(dio, { '/api/v1/music/singer/rec/list': { data: { code: 0, data: { maleList: singers(6), femaleList: [] } } } });
    const groups = await music.getSinger();
    expect([...groups.keys()]).toEqual(['maleList']);
    expect(groups.get('maleList')!.map((s) => s.id)).toEqual(['s0', 's1', 's2', 's3']);
  });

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
    expect(seen).toHaveLength(1);
  });

  it('fails on initials that are no list, and asks again next time', async () => {
    const seen = answerWith(dio, { '/api/v1/music/singer/initialCategory': { data: { code: 0, data: { list: 'A' } } } });
    await expect(music.getInitialList()).rejects.toMatchObject({ kind: 'malformed' });
    await expect(music.getInitialList()).rejects.toMatchObject({ kind: 'malformed' });
    expect(seen).toHaveLength(2);
  });
});
