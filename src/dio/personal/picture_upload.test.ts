// @vitest-environment node
import { answerWith, freshClients } from '@/dio/test_support';
import { UploadsDio } from '@/dio/personal/uploads_dio';
import { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { uploadPaths } from '@/dio/personal/picture_upload';
import { refused } from '@/dio/client_failure';

// a 1×1 PNG's bytes
const png = new File([Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0))], 'a.png', { type: 'image/png' });

/**
 * Puts both upload clients side by side so one test can run the same steps against either. The Q&A
 * client gets a session stub that offers only a user name.
 */
function client() {
  const dio = { uploads: new UploadsDio(), zhidao: new ZhidaoWriteDio({ session: { userName: () => 'tashi' } }) };
  return { dio };
}
type Clients = ReturnType<typeof client>['dio'];
/**
 * The uploader is taken off its client and called on its own. That works for `uploadImage` because
 * it is an arrow function field, which keeps its `this`; a plain method would lose it.
 */
const imageUploader = (dio: Clients) => dio.uploads.uploadImage;
const zhidaoImageUploader = (dio: Clients) => dio.zhidao.zhidaoUploadImage;

describe('picture uploads', () => {
  // In the first case the numeric id 7 comes out as the text "7". In the last, `obj` is absent, so
  // `record` gives an empty object and `textOf` turns both missing fields into empty strings
  // instead of failing.
  it.each([
    ['"code" 0 without a success flag', { code: 0, message: 'Success', obj: { imageUrl: '/u/1.png', id: 7 } }, { path: '/u/1.png', id: '7' }],
    ['"success" true', { success: true, obj: { imageUrl: '/u/2.png', id: 'i2' } }, { path: '/u/2.png', id: 'i2' }],
    ['a pass without the address or the id', { code: 0 }, { path: '', id: '' }],
  ])('a picture passes on %s', async (_case, reply, result) => {
    const seen = answerWith(await freshClients(), { [uploadPaths.image]: { data: reply } });
    await expect(imageUploader(client().dio)(png, () => {})).resolves.toEqual(result);
    expect(seen).toHaveLength(1);
    // The picture must travel as a form part named "file".
    expect((seen[0].data as FormData).get('file')).toBeInstanceOf(File);
  });

  // The service splits the address, so "/z/" and "a.png" must come back as "/z/a.png". `toEqual`
  // also fails if an id with a value is added to the result.
  it.each([
    ['code 0', { code: 0, obj: { prefix: '/z/', url: 'a.png' } }],
    ['success', { success: true, obj: { prefix: '/z/', url: 'a.png' } }],
  ])('a Q&A picture passes on %s and gives prefix and address together', async (_case, reply) => {
    answerWith(await freshClients(), { [uploadPaths.zhidao]: { data: reply } });
    await expect(zhidaoImageUploader(client().dio)(png, () => {})).resolves.toEqual({ path: '/z/a.png' });
  });

  // All three replies carry the same code 1, so only the message text can separate a lost sign-in,
  // in Chinese or Tibetan, from an ordinary refusal.
  it.each([
    ['用户未登录或登录失败', true],
    ['ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག', true],
    ['图片太大', false],
  ])('a refusal "%s" fails with its message; the not-signed-in answer as signed out', async (message, signsOut) => {
    // Both paths get the same refusal because the loop below sends one picture through each
    // uploader.
    answerWith(await freshClients(), { [uploadPaths.image]: { data: { success: false, code: 1, message } }, [uploadPaths.zhidao]: { data: { success: false, code: 1, message } } });
    for (const uploader of [imageUploader, zhidaoImageUploader]) {
      const { dio } = client();
      await expect(uploader(dio)(png, () => {})).rejects.toMatchObject({ kind: signsOut ? 'signedOut' : 'refused', message });
    }
  });

  it('an error status passes on as it came; a file that is not a picture is never sent', async () => {
    const seen = answerWith(await freshClients(), { [uploadPaths.image]: { status: 500, data: {} } });
    await expect(imageUploader(client().dio)(png, () => {})).rejects.toEqual(refused('', { status: 500 }));
    // The name ends in ".png" but the bytes are SVG text, so this holds only while the check reads
    // the content and not the name.
    await expect(imageUploader(client().dio)(new File(['<svg/>'], 'x.png'), () => {})).rejects.toMatchObject({ reason: 'notAPicture' });
    // The one request is the upload that met status 500; the SVG file added none.
    expect(seen).toHaveLength(1);
  });
});
