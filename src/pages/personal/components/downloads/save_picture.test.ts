/*
 * Checks the two flows around getting a picture: saving a record's picture again, and the fetch
 * that tries several times. The picture platform is replaced by a fake that has only `saveFile`,
 * and fetching, copying and updating are passed in as functions, so no network or phone storage is
 * used. The outcome is compared with what the record holds afterwards and with what the update was
 * given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientData } from '@/models/user/client_data';
import { ImagePicker, type ImagePickerPlatform } from '@/platform/image_picker';
import { DownloadHistory, type DownloadRecord } from '@/data_manager/download/download_history';
import { fetchPictureWithTries, savePictureAgain } from '@/pages/personal/components/downloads/save_picture';

/**
 * Taken before a test installs its fake: the installed platform is shared by the whole module, so
 * without putting it back a fake would stay in place for the tests that follow.
 */
const original = ImagePicker.get();
afterEach(() => ImagePicker.install(original));

/**
 * Built anew for each case because a successful save writes the path and date into the detail; a
 * shared record would no longer start from 'old.jpg'.
 */
const picture = (): DownloadRecord => new ClientData({ id: 'dl-1', detailId: 'dl-1', detail: new DownloadHistory({ contentId: 'i', type: 'image', title: '湖', path: 'old.jpg', info: 'https://pic.example/a/lake.jpg?w=1' }) });

describe('saving a picture again', () => {
  it.each([
    ['a path', 'lake.jpg', 'saved'],
    ['a repeated request', 'multiple_request', 'busy'],
    ['no permission', 'permission_not_granted', 'noPermission'],
    ['nothing', '', 'failed'],
  ])('answered with %s ends %s', async (_case, answer, outcome) => {
    const saveFile = vi.fn(async () => answer);
    ImagePicker.install({ saveFile } as unknown as ImagePickerPlatform);
    const update = vi.fn(async () => true);
    const record = picture();
    const keepCopy = vi.fn(async () => 'opfs:/gallery/lake.jpg');
    await expect(savePictureAgain(record, { update, fetchBytes: async () => new Blob(['x']), keepCopy })).resolves.toBe(outcome);
    expect(saveFile.mock.calls[0]).toEqual([expect.objectContaining({ title: 'lake.jpg', description: '湖' })]);
    expect(record.detail!.path).toBe(outcome === 'saved' ? 'opfs:/gallery/lake.jpg' : 'old.jpg');
    // The expected 'imagei' matches the type 'image' followed by the contentId 'i', not the
    // record's own 'dl-1'. For the other outcomes the list is empty, since the save returns before
    // the update.
    expect(update.mock.calls.map((call) => ((call as unknown[])[0] as { detailId: string }).detailId)).toEqual(outcome === 'saved' ? ['imagei'] : []);
  });

  it.each([
    ['refused', false],
    ['failed', 'throw'],
  ])('a record the service %s stays changed in memory, unrecorded', async (_case, answer) => {
    ImagePicker.install({ saveFile: async () => 'lake.jpg' } as unknown as ImagePickerPlatform);
    // A refusal and a rejection end alike: a rejected update is turned into null, and only true
    // counts as taken.
    const update = vi.fn(async () => (answer === 'throw' ? Promise.reject(new Error('down')) : false));
    const record = picture();
    await expect(savePictureAgain(record, { update, fetchBytes: async () => new Blob(['x']), keepCopy: async () => undefined })).resolves.toBe('unrecorded');
    // without the app's copy the record keeps where the phone saved it
    expect(record.detail!.path).toBe('lake.jpg');
  });

  it('fails without saving when the picture cannot be fetched', async () => {
    const saveFile = vi.fn();
    ImagePicker.install({ saveFile } as unknown as ImagePickerPlatform);
    await expect(savePictureAgain(picture(), { update: vi.fn(), fetchBytes: async () => Promise.reject(new Error('offline')) })).resolves.toBe('failed');
    expect(saveFile).not.toHaveBeenCalled();
  });
});

describe('fetching a picture to save from the album viewer', () => {
  it.each([
    [1, 1, 'picture'],
    [3, 3, 'picture'],
    [4, 3, 'failure'],
  ])('answered on try %i: asked %i times, giving a %s', async (answeredOn, asked, outcome) => {
    let tries = 0;
    const fetchOnce = vi.fn(async () => {
      tries += 1;
      if (tries < answeredOn) throw new Error('status 503');
      return new Blob(['x'], { type: 'image/png' });
    });
    // With the default three tries, a fetch that would answer on the fourth is given up after the
    // third, and that last error comes through. The zero gap keeps the tests from waiting.
    const result = fetchPictureWithTries('http://pics.test/a.png', { gapMs: 0, fetchOnce });
    if (outcome === 'picture') await expect(result).resolves.toBeInstanceOf(Blob);
    else await expect(result).rejects.toThrow('status 503');
    expect(fetchOnce).toHaveBeenCalledTimes(asked);
  });
});
