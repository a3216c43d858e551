/*
 * Checks the paging and deletion rules with a hand-made UploadSource, so no store, hook or network
 * takes part. A case overrides the calls it cares about and reads the result or what the mocks
 * received.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImgAlbum } from '@/models/image/img_album';
import { UploadDoc } from '@/models/wenku/upload_doc';
import type { UploadItem } from '@/models/image/upload_item';
import { deleteUploads, loadUploadTab, type UploadSource } from '@/pages/personal/uploads/use_uploads';
import { refused } from '@/dio/client_failure';

const first = { cursor: { page: 1 }, items: [] };
/**
 * The first albums get a count of 0: albums(10, 3) gives a0 to a9, of which a0 to a2 have no
 * pictures.
 */
const albums = (n: number, empty: number) => Array.from({ length: n }, (_, i) => new ImgAlbum({ id: `a${i}`, imageCount: i < empty ? 0 : 2 }));
const docs = (n: number) => Array.from({ length: n }, (_, i) => new UploadDoc({ id: `d${i}` }));
/**
 * Answers empty lists and successful deletions unless a case overrides a call.
 */
const sourceOf = (over: Partial<UploadSource>): UploadSource => ({
  getImgAlbumList: vi.fn(async () => []),
  getUploadDocList: vi.fn(async () => []),
  deleteImgAlbum: vi.fn(async () => true as const),
  delFile: vi.fn(async () => true),
  ...over,
});

describe('my uploads', () => {
  it('leaves out albums without pictures and still asks for the next page after a full one', async () => {
    const source = sourceOf({ getImgAlbumList: vi.fn(async () => albums(10, 3)) });
    const page = await loadUploadTab(source, true, 'image', first);
    // 10 albums came, which is a full page, though only 7 are kept; counting the kept rows would
    // end the list here.
    expect(page.more).toBe(true);
    expect(page.items.map((a) => a.id)).toEqual(['a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']);
    const { signal } = new AbortController();
    await loadUploadTab(source, true, 'image', { cursor: { page: 2 }, items: page.items as UploadItem[], signal });
    // The last id is that of the last row kept, a9, and the signal is handed on unchanged.
    expect(source.getImgAlbumList).toHaveBeenLastCalledWith(2, 'a9', signal);
  });

  it.each([
    [100, true],
    [99, false],
  ])('a documents page of %s rows asks for more: %s', async (n, more) => {
    // docPageSize is 100, so after 100 rows another page may follow, while 99 rows end the list.
    const source = sourceOf({ getUploadDocList: vi.fn(async () => docs(n)) });
    await expect(loadUploadTab(source, true, 'wenku', first)).resolves.toMatchObject({ more });
  });

  it('loads nothing for nobody signed in', async () => {
    const source = sourceOf({});
    await expect(loadUploadTab(source, false, 'wenku', first)).resolves.toEqual({ items: [], more: false });
    expect(source.getUploadDocList).not.toHaveBeenCalled();
  });

  it('deletes by kind in one request each, answers 0 when one is refused and fails when one got no answer', async () => {
    const selected = [new ImgAlbum({ id: 'a1' }), new UploadDoc({ id: 'd1' }), new ImgAlbum({ id: 'a2' })];
    const ok = sourceOf({});
    // 3 items go out in two requests, the ids of a kind joined with commas in the order selected.
    await expect(deleteUploads(ok, selected)).resolves.toBe(3);
    expect(ok.deleteImgAlbum).toHaveBeenCalledWith('a1,a2');
    expect(ok.delFile).toHaveBeenCalledWith('d1');
    // The albums are accepted here, yet the one false makes the whole count 0.
    await expect(deleteUploads(sourceOf({ delFile: vi.fn(async () => false) }), selected)).resolves.toBe(0);
    // a request without an answer fails the deletion with its own failure ("请求失败"), which the list shows
    await expect(deleteUploads(sourceOf({ delFile: vi.fn(async () => Promise.reject(refused('请求失败'))) }), selected)).rejects.toThrow('请求失败');
    await expect(deleteUploads(ok, [])).resolves.toBe(0);
  });
});
