/*
 * Checks the rules for turning the upload form into an album: which labels it gets, how a chip
 * toggles, and what a retry repeats. The album cases call completeAlbum twice with the same `made`
 * object, since that object is all that links one try to the next.
 */
import { Channel } from '@/models/channel/index';
import { completeAlbum, labelsOf, toggleTag } from '@/pages/image/upload_page/publish';
import { refused } from '@/dio/client_failure';

/**
 * Each channel has a different Chinese name, so a label taken from nameZhCn instead of name would
 * show up.
 */
const channels = ['ཀ', 'ཁ', 'ག'].map((name, i) => new Channel(name, { id: `c${i}`, nameZhCn: `中${i}` }));

describe('the album\'s labels', () => {
  it.each([
    ['chosen C, A, B stay in that order, then the custom tag', [2, 0, 1], 'own', ['ག', 'ཀ', 'ཁ', 'own']],
    ['Tibetan names whatever the language; no custom tag when empty', [1], '', ['ཁ']],
    ['none chosen and no custom tag: no labels', [], '', []],
  ])('%s', (_case, chosen, own, labels) => {
    expect(labelsOf(channels, chosen, own)).toEqual(labels);
  });

  it('a second tap takes a tag out again', () => {
    // The list goes [2], [2, 0], then [0]: taking 2 out leaves the order of the rest alone.
    expect(toggleTag(toggleTag(toggleTag([], 2), 0), 2)).toEqual([0]);
  });
});

describe('completing an album', () => {
  it('creates the album once: a retry after a failed attach reuses it', async () => {
    const dio = { createImgAlbum: vi.fn().mockResolvedValue('al-1'), updateImgAlbumInfo: vi.fn().mockRejectedValueOnce(refused('busy')).mockResolvedValueOnce(true) };
    // The first call writes al-1 in here before the attach fails; the second finds it and skips
    // createImgAlbum.
    const made = {};
    await expect(completeAlbum(dio, made, 'name', ['ཀ'], ['i1', 'i2'])).resolves.toEqual({ done: false, step: 'attach', error: refused('busy') });
    await expect(completeAlbum(dio, made, 'name', ['ཀ'], ['i1', 'i2'])).resolves.toEqual({ done: true });
    expect(dio.createImgAlbum).toHaveBeenCalledTimes(1);
    expect(dio.updateImgAlbumInfo).toHaveBeenLastCalledWith('al-1', ['ཀ'], ['i1', 'i2']);
  });

  it('stops at a failed album with nothing attached, and tries the album again next time', async () => {
    // The attach answers false rather than throwing, so its outcome has the step but an undefined
    // error.
    const dio = { createImgAlbum: vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('al-2'), updateImgAlbumInfo: vi.fn().mockResolvedValue(false) };
    const made: { albumId?: string } = {};
    await expect(completeAlbum(dio, made, 'n', [], ['i1'])).resolves.toMatchObject({ done: false, step: 'album' });
    expect(dio.updateImgAlbumInfo).not.toHaveBeenCalled();
    await expect(completeAlbum(dio, made, 'n', [], ['i1'])).resolves.toEqual({ done: false, step: 'attach', error: undefined });
    expect(made.albumId).toBe('al-2');
  });
});
