/*
 * Runs useUploads against the shared uploadsClient with two of its calls replaced, and checks that
 * remove answers 0 for three kinds of failed document request. deleteUploads rethrows the
 * rejection, and the hook's own catch turns it into 0.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoresProvider } from '@/store/providers';
import { testStores } from '@/store/test_stores';
import { uploadsClient } from '@/dio/personal/uploads_dio';
import { ClientFailure, refused } from '@/dio/client_failure';
import { ImgAlbum } from '@/models/image/img_album';
import { UploadDoc } from '@/models/wenku/upload_doc';
import { useUploads } from '@/pages/personal/uploads/use_uploads';

// The spies sit on the shared client, so they are taken off before the next case.
afterEach(() => vi.restoreAllMocks());

describe('deleting uploads from the screen', () => {
  // the template words a deletion of nothing as "删除失败"; a thrown failure would be worded as itself
  it.each([
    ['no reply at all', new ClientFailure('network')],
    ['an error status', refused('', { status: 500 })],
    ['a refusal with the service\'s message', refused('文件不存在')],
  ])('%s deletes nothing and fails with no text of its own', async (_name, failure) => {
    const stores = await testStores();
    const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;
    const { result } = renderHook(() => useUploads(), { wrapper });
    // The album request succeeds, so the 0 comes from the document request alone: one failed kind
    // outweighs the other.
    vi.spyOn(uploadsClient, 'deleteImgAlbum').mockResolvedValue(true);
    vi.spyOn(uploadsClient, 'delFile').mockRejectedValue(failure);
    await expect(result.current.remove([new ImgAlbum({ id: 'a1' }), new UploadDoc({ id: 'd1' })])).resolves.toBe(0);
  });
});
