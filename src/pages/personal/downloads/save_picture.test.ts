/*
 * Drives the saving of a picture with a fake picker and a handed-in fetch, so neither gallery nor
 * network is needed. The picker's answer decides the outcome: a marker or an empty text leaves the
 * record as it was, while a path is written into it and reported through update.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientData } from '@/models/user/client_data';
import { ImagePicker, type ImagePickerPlatform } from '@/platform/image_picker';
import { DownloadHistory, type DownloadRecord } from '@/data_manager/download/download_history';
import { savePictureAgain } from '@/pages/personal/downloads/save_picture';

const original = ImagePicker.get();
afterEach(() => ImagePicker.install(original));

/**
 * The address ends in a query, yet the title expected below is lake.jpg: the last path part with
 * ?w=1 dropped.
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
    await expect(savePictureAgain(record, update, async () => new Blob(['x']))).resolves.toBe(outcome);
    expect(saveFile.mock.calls[0]).toEqual([expect.objectContaining({ title: 'lake.jpg', description: '湖' })]);
    expect(record.detail!.path).toBe(outcome === 'saved' ? 'lake.jpg' : 'old.jpg');
    expect(update).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
  });

  it('fails without saving when the picture cannot be fetched', async () => {
    const saveFile = vi.fn();
    ImagePicker.install({ saveFile } as unknown as ImagePickerPlatform);
    // The rejection is caught inside, so the promise resolves to failed instead of throwing, and
    // the picker is not reached.
    await expect(savePictureAgain(picture(), vi.fn(), async () => Promise.reject(new Error('offline')))).resolves.toBe('failed');
    expect(saveFile).not.toHaveBeenCalled();
  });
});
