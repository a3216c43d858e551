// @vitest-environment node
import { answerWith, freshClients } from '@/dio/test_support';
import { PersonalUrl } from '@/dio/personal/account_dio';
import { UploadsDio } from '@/dio/personal/uploads_dio';
import { refused } from '@/dio/client_failure';

function client() {
  return new UploadsDio();
}

describe('picture album requests', () => {
  // Some tests here replace the global `fetch`; without this the stub would stay in place for the
  // tests after them.
  afterEach(() => vi.unstubAllGlobals());

  it('creates an album by its name and gives the new id', async () => {
    // The id arrives as the number 77 and must come back as the text "77", since callers handle
    // album ids as strings.
    const seen = answerWith(await freshClients(), { [PersonalUrl.createImgAlbum]: { data: { success: true, obj: { id: 77 } } } });
    await expect(client().createImgAlbum('ལྷ་ས།')).resolves.toBe('77');
    // Comparing the whole list of entries also proves that no other field is sent with the name.
    expect([...(seen[0].data as FormData).entries()]).toEqual([['albumName', 'ལྷ་ས།']]);
  });

  it('says the service\'s refusal of an album', async () => {
    answerWith(await freshClients(), { [PersonalUrl.createImgAlbum]: { data: { success: false, message: '相册已满' } } });
    await expect(client().createImgAlbum('a')).rejects.toEqual(refused('相册已满'));
  });

  // Two labels and two ids become "a,b" and "1,2". With an empty label list the `labels` key must
  // be left out entirely, not sent as an empty text.
  it.each([
    ['labels and ids joined by a comma', ['a', 'b'], ['1', '2'], { albumId: 'al', imageIds: '1,2', labels: 'a,b' }],
    ['a single label and id alone; no labels field without labels', [], ['1'], { albumId: 'al', imageIds: '1' }],
  ])('attaches pictures: %s, once, past the cache', async (_case, labels, ids, query) => {
    await freshClients();
    const calls: { url: URL; init: RequestInit | undefined }[] = [];
    // This test stubs `fetch` itself instead of using `answerWith`, because the cache mode and
    // method can be read from the request that reaches it.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // `fetch` may be given a ready `Request` or an address with options; wrapping the second
      // form lets the address, cache mode and method be read the same way from both.
      const request = input instanceof Request ? input : new Request(input, init);
      calls.push({ url: new URL(request.url), init: { cache: request.cache, method: request.method } });
      return new Response(JSON.stringify({ success: true }), { headers: { 'content-type': 'application/json' } });
    });
    await expect(client().updateImgAlbumInfo('al', labels, ids)).resolves.toBe(true);
    // The GET changes data on the service, so a repeated send would repeat the change.
    expect(calls).toHaveLength(1);
    expect(calls[0].url.pathname).toBe(PersonalUrl.updateImgAlbumInfo);
    // Drops query parameters the case does not name, but keeps `labels` whatever the case says, so
    // a stray empty `labels` would still make the second case fail.
    const sent = Object.fromEntries([...calls[0].url.searchParams].filter(([key]) => Object.hasOwn(query, key) || key === 'labels'));
    expect(sent).toEqual(query);
    expect(calls[0].init).toMatchObject({ method: 'GET', cache: 'no-store' });
  });

  it('sends nothing and gives false without pictures', async () => {
    // Watches both ways out, the clients' requests and the global `fetch`, so the check for
    // nothing sent does not depend on which one the call would use.
    const seen = answerWith(await freshClients(), {});
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    // The label is given on purpose: only the empty id list decides, and the method returns before
    // it builds a request.
    await expect(client().updateImgAlbumInfo('al', ['a'], [])).resolves.toBe(false);
    expect(seen).toHaveLength(0);
    expect(fetched).not.toHaveBeenCalled();
  });
});
