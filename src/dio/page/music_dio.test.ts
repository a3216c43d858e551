// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { answerWith, freshClients } from '@/dio/test_support';
import type { GlobalDio } from '@/dio/global_dio';
import { addMusicToSheet, addSheet, delMusicFromSheet, delSheet, getAllSheet, getMusicBySheet, getMusicDetail } from './music_dio';

let dio: GlobalDio;
beforeEach(async () => {
  dio = await freshClients();
});

const user = new User({ id: '7', username: 'tashi', token: new UserToken({ accessToken: 'tok' }) });

describe('song-sheet writes', () => {
  it.each([
    ['addMusicToSheet with code 0 but another message fails with it', 'addMusic', () => addMusicToSheet(user, 's', 'm'), { code: 0, message: 'ok' }, 'ok'],
    ['delMusicFromSheet takes code 0', 'delMusic', () => delMusicFromSheet(user, 's', 'm'), { code: 0, message: 'ok' }, true],
    ['delSheet takes "Success" without a code', 'del', () => delSheet(user, 's'), { message: 'Success' }, true],
    ['addSheet without data fails with the request-failed text', 'add', () => addSheet(user, 'x'), { code: 0 }, '请求失败'],
  ] as const)('%s', async (_name, path, call, reply, expected) => {
    answerWith(dio, { [`/api/v1/music/song/${path}`]: { data: reply } });
    if (expected === true) await expect(call()).resolves.toBe(true);
    else await expect(call()).rejects.toThrow(expected);
  });

  it('carries the token and the user id in a multipart form', async () => {
    const seen = answerWith(dio, { '/api/v1/music/song/addMusic': { data: { message: 'Success' } } });
    await addMusicToSheet(user, 'sheet-1', 'm-1,m-2');
    expect(seen[0].headers.accessToken).toBe('tok');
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
    [{ code: 1, message: 'x' }, 'x'],
    [{ code: 0 }, '请求失败'],
  ])('the detail of %j fails with %s', async (reply, message) => {
    answerWith(dio, { '/api/v1/music': { data: reply } });
    await expect(getMusicDetail('m1')).rejects.toThrow(message);
  });
});
