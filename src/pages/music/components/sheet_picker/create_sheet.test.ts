/*
 * Runs createSheet against mocked dependencies, so no request, toast or route change takes place.
 * Each case builds its set with deps(), swaps in a rejecting mock where a step has to fail, and
 * reads the outcome from the recorded failure texts and the arguments given to navigate. The cases
 * follow a filled sheet, the failures of either request, and a sheet opened by the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { Music } from '@/models/music/music';
import { MusicSheet } from '@/models/music/music_sheet';
import { User } from '@/models/user/user';
import { createSheet, type CreateSheetDeps } from './create_sheet';
import { refused } from '@/dio/client_failure';

const user = new User({ id: 'u1', username: 'tashi' });
/**
 * The empty photo of m1 is filtered out by photosOf, so two songs yield one photo, while both ids
 * still go to the service as 'm1,m2'.
 */
const songs = [new Music({ id: 'm1', photo: '' }), new Music({ id: 'm2', photo: 'https://p.test/2.jpg' })];

function deps(over: Partial<CreateSheetDeps> = {}) {
  const fails: string[] = [];
  const d: CreateSheetDeps = {
    addSheet: vi.fn(async (_u, name: string) => new MusicSheet({ id: 's9', songName: name, userId: 'tashi' })),
    addMusicToSheet: vi.fn(async () => true),
    loading: vi.fn(),
    hide: vi.fn(),
    fail: vi.fn((text: string, then?: () => void) => {
      // Keeps the text and then runs the follow-up at once. createSheet passes its navigation as
      // `then`, so a mock that ignored it would leave the unfilled sheet unopened.
      fails.push(text);
      then?.();
    }),
    navigate: vi.fn(),
    texts: { createFailed: '歌单创建失败', createdNotFilled: '歌单创建成功但添加歌曲失败' },
    ...over,
  };
  return { d, fails };
}

describe('making a song sheet', () => {
  it('trims the name, adds the songs and opens the sheet with their photos', async () => {
    const { d } = deps();
    const success = vi.fn();
    expect(await createSheet(user, '  旅途  ', { musicList: songs, success }, d)).toBe(true);
    expect(d.addSheet).toHaveBeenCalledWith(user, '旅途');
    expect(d.addMusicToSheet).toHaveBeenCalledWith(user, 's9', 'm1,m2');
    expect(success).toHaveBeenCalled();
    // The final true is the default for `replace`, which these options leave out.
    expect(d.navigate).toHaveBeenCalledWith({ id: 's9', pic: undefined, songName: '旅途', userId: 'tashi', photos: ['https://p.test/2.jpg'] }, true);
  });

  it.each([
    ['the service refuses the sheet: its message, nothing opens', { addSheet: vi.fn().mockRejectedValue(refused('歌单名不能为空')) }, '歌单名不能为空', false],
    ['a failure without a message: the fixed text', { addSheet: vi.fn().mockRejectedValue(new Error('x')) }, '歌单创建失败', false],
    ['the songs cannot be added: the made sheet opens empty after the toast', { addMusicToSheet: vi.fn().mockRejectedValue(new Error('x')) }, '歌单创建成功但添加歌曲失败', true],
  ])('%s', async (_name, over, text, opened) => {
    const { d, fails } = deps(over);
    await createSheet(user, 'a', { musicList: songs, replace: false }, d);
    expect(fails).toEqual([text]);
    expect((d.navigate as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(opened);
    // The `photos` key is left out because the songs were not added, and false is the `replace`
    // given above: `??` only falls back to true for null or undefined.
    if (opened) expect(d.navigate).toHaveBeenCalledWith({ id: 's9', pic: undefined, songName: 'a', userId: 'tashi' }, false);
  });

  it('opens through the caller when it asks to, without songs and without photos', async () => {
    const { d } = deps();
    const openSheet = vi.fn();
    await createSheet(user, 'a', { openSheet }, d);
    expect(d.addMusicToSheet).not.toHaveBeenCalled();
    // Without a musicList the photos stay undefined instead of becoming an empty list.
    expect(openSheet).toHaveBeenCalledWith(expect.objectContaining({ id: 's9', photos: undefined }));
    expect(d.navigate).not.toHaveBeenCalled();
  });
});
