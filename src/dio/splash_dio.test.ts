/*
 * Checks the splash client from the service's reply to the stored picture, along with the two path
 * helpers it builds on. Each test starts with in-memory settings, a fresh HTTP client and a new
 * splash client that shares its file store with the test. Record tests replace the content
 * client's get, while download tests replace the global fetch, because the picture is requested
 * outside the HTTP clients. Results are then checked both as return values and as files in the
 * shared store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalDio } from '@/dio/global_dio';
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { Lang } from '@/store/lang_state';
import { pictureExtension, SplashDio } from '@/dio/splash_dio';
import { AppStorageFiles, joinStoragePath } from '@/platform/storage_files';

let dio: SplashDio;
/**
 * The same store is handed to the client, which lets a test look up what a download wrote.
 */
let files: AppStorageFiles;

beforeEach(async () => {
  await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init();
  // A download gives up early when there is no storage path, so the tests need one set; it also
  // becomes the start of the expected file paths.
  Global.instance.storagePath = 'memory:/';
  GlobalDio.reset().init(Lang.zh, 'https://api.example.org');
  files = new AppStorageFiles();
  dio = SplashDio.reset(files);
});
// Puts the real fetch back, so a stub from one download test does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('getSplash', () => {
  // Only the data field is filled because the client reads nothing else of the response; the cast
  // skips the remaining fields.
  const reply = (data: unknown) => vi.spyOn(GlobalDio.instance.content, 'get').mockResolvedValue({ data } as never);

  it('reads the record of a reply with code 0 from the splash path', async () => {
    const get = reply({ code: 0, data: { route: '/news', imgUrl: 'https://cdn/a.png', value: { id: '1' }, countDown: 3000 } });
    const record = await dio.getSplash();
    // The client also passes a signal key holding undefined, which this matcher treats as absent.
    expect(get).toHaveBeenCalledWith('/api/v1/splash', { extra: { no_cancel: true } });
    expect(record?.toJson()).toEqual({ route: '/news', imgUrl: 'https://cdn/a.png', localFile: null, value: { id: '1' }, countDown: 3000 });
  });

  // The last column separates a valid answer that there is no picture from a reply that says
  // nothing. Code 1 gives "none" before the data is looked at, whereas a missing code gives
  // "failed" even with a picture present.
  it.each([
    ['code 1 with a picture', { code: 1, data: { imgUrl: 'https://cdn/a.png' } }, 'none'],
    ['code 0 without data', { code: 0, data: null }, 'none'],
    ['a record without a picture', { code: 0, data: { route: '/news' } }, 'none'],
    ['countDown as a text', { code: 0, data: { imgUrl: 'https://cdn/a.png', countDown: '3000' } }, 'failed'],
    ['data that is a list', { code: 0, data: [] }, 'failed'],
    ['no code', { data: { imgUrl: 'https://cdn/a.png' } }, 'failed'],
    ['no body', null, 'failed'],
    ['a text body', 'oops', 'failed'],
  ])('gives nothing for %s, which counts as %s', async (_, body, kind) => {
    reply(body);
    expect((await dio.fetchSplash()).kind).toBe(kind);
    // The second call gets the same mocked reply, and both kinds end as undefined for callers that
    // want only a record.
    await expect(dio.getSplash()).resolves.toBeUndefined();
  });

  it('fails when the request fails', async () => {
    vi.spyOn(GlobalDio.instance.content, 'get').mockRejectedValue(new Error('请求失败'));
    expect(await dio.fetchSplash()).toEqual({ kind: 'failed' });
  });
});

describe('downloadSplashImage', () => {
  // The download stores whatever bytes arrive without inspecting them, so four are enough to
  // compare sizes.
  const bytes = new Uint8Array([137, 80, 78, 71]);

  function serve(status = 200) {
    // A response body can be read only once, so each call builds a new Response.
    const fetch = vi.fn(async () => new Response(status === 200 ? bytes : 'no', { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('saves the picture as splash + its extension in the splash folder, as a plain request', async () => {
    const fetch = serve();
    const path = await dio.downloadSplashImage('https://cdn.example.org/pics/today.PNG?v=2');
    // The extension comes from the URL's path, so "?v=2" is left out and the capitals of ".PNG"
    // are kept.
    expect(path).toBe('memory:/splash/splash.PNG');
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://cdn.example.org/pics/today.PNG?v=2');
    expect(init).toEqual({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect((await files.read(path!))?.size).toBe(bytes.length);
  });

  // The file name varies only by extension, so a png and a jpg lie side by side, while a second
  // png would be written to the first one's path.
  it('writes a second file for a picture of another extension and keeps the first', async () => {
    serve();
    const png = await dio.downloadSplashImage('https://cdn/a.png');
    const jpg = await dio.downloadSplashImage('https://cdn/b.jpg');
    expect([png, jpg]).toEqual(['memory:/splash/splash.png', 'memory:/splash/splash.jpg']);
    expect(await files.exists(png!)).toBe(true);
  });

  // Each row stops at a different point before the write: a missing address at once, the 404 after
  // the reply, and the other scheme after parsing but before any fetch.
  it.each([
    ['no address', undefined, 200],
    ['an error status', 'https://cdn/a.png', 404],
    ['an address of another scheme', 'javascript:alert(1)', 200],
  ])('gives nothing for %s and leaves the earlier file', async (_, url, status) => {
    serve();
    await dio.downloadSplashImage('https://cdn/a.png');
    // Replaces the stub that served the first picture, so only the second download sees this
    // status.
    serve(status);
    await expect(dio.downloadSplashImage(url)).resolves.toBeUndefined();
    expect(await files.exists('memory:/splash/splash.png')).toBe(true);
  });

  it('gives nothing when the connection drops', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('network'))));
    await expect(dio.downloadSplashImage('https://cdn/a.png')).resolves.toBeUndefined();
  });
});

describe('paths', () => {
  // Only the part after the last slash counts, so the dot in "a.b/c" gives nothing. An encoded
  // slash stays encoded in the path, and ".p%2Fng" then fails the letters-and-digits rule.
  it.each([
    ['https://h/a/b.png', '.png'],
    ['https://h/a.b/c', ''],
    ['https://h/a/pic.jpeg?x=1.gif', '.jpeg'],
    ['https://h/a/pic.p%2Fng', ''],
    ['https://h/', ''],
  ])('%s has the extension "%s"', (url, ext) => {
    expect(pictureExtension(url)).toBe(ext);
  });

  // Slashes that meet at a joint become one, and a final "/" part leaves the folder ending in a
  // slash.
  it.each([
    [['opfs:/', '/splash', '/'], 'opfs:/splash/'],
    [['memory:/', '/doc', 'test.txt'], 'memory:/doc/test.txt'],
  ])('%j joins to %s', (parts, joined) => {
    const [base, ...rest] = parts;
    expect(joinStoragePath(base, ...rest)).toBe(joined);
  });

  // A write through ".." rejects, whereas a read of an unknown path resolves to undefined.
  it('refuses paths that climb out of the storage', async () => {
    await expect(files.write('memory:/splash/../x.png', new Uint8Array())).rejects.toThrow();
    await expect(files.read('nowhere')).resolves.toBeUndefined();
  });
});
