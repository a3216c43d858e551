// @vitest-environment node
import type { AxiosAdapter } from 'axios';
import { freshClients } from '@/dio/test_support';
import { requestScope } from '@/dio/request_scope';
import { uploadImage, uploadZhidaoImage, UploadError } from '@/dio/personal/picture_upload';

const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], 'a.png', { type: 'image/png' });

async function answering(body: unknown) {
  const dio = await freshClients();
  const adapter: AxiosAdapter = async (config) => ({ data: body, status: 200, statusText: '', headers: {}, config });
  dio.account.defaults.adapter = adapter;
}

describe('picture uploads', () => {
  afterEach(() => {
    requestScope.onUnauthorized = undefined;
  });

  it.each([
    ['"success" true', { success: true, obj: { imageUrl: '/p/1.png', id: 'i1', prefix: 'http://x', url: '/p/1.png' } }],
    ['"code" 0 without "success"', { code: 0, obj: { imageUrl: '/p/1.png', id: 'i1', prefix: 'http://x', url: '/p/1.png' } }],
    ['"success" false with "code" 0', { success: false, code: 0, obj: { imageUrl: '/p/1.png', id: 'i1', prefix: 'http://x', url: '/p/1.png' } }],
  ])('pass on %s', async (_name, body) => {
    await answering(body);
    await expect(uploadImage(png(), () => {})).resolves.toEqual({ path: '/p/1.png', id: 'i1' });
    await expect(uploadZhidaoImage(png(), () => {})).resolves.toEqual({ path: 'http://x/p/1.png' });
  });

  it.each([
    ['用户未登录或登录失败', true],
    ['ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག', true],
    ['图片太大', false],
  ])('a refusal "%s" fails with its message; signs out: %s', async (message, signsOut) => {
    await answering({ success: false, code: 1, message });
    const onUnauthorized = vi.fn();
    requestScope.onUnauthorized = onUnauthorized;
    await expect(uploadImage(png(), () => {})).rejects.toEqual(new UploadError(message));
    await expect(uploadZhidaoImage(png(), () => {})).rejects.toEqual(new UploadError(message));
    expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 2 : 0);
  });
});
