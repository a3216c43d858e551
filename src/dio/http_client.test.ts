// @vitest-environment node
import { HttpClient, HttpError, type Transport } from '@/dio/http_client';
import { answerWith, freshClients } from '@/dio/test_support';

/** A client whose transport records what it was given and answers `reply`. */
function recording(reply: () => Response | Promise<Response> = () => Response.json({})) {
  const sent: { url: string; init: RequestInit }[] = [];
  const adapter: Transport = async (url, init) => {
    sent.push({ url, init });
    // A Response's body can be read only once, so `reply` is a function that makes a new one for
    // each request.
    return reply();
  };
  return { client: new HttpClient({ baseURL: 'http://s.test/api/', adapter }), sent };
}

/**
 * Never settles and ignores its signal, so only the client itself can end a request sent through
 * it.
 */
const hanging: Transport = () => new Promise(() => {});

describe('the HTTP client', () => {
  // The first path already has a query, so `b` joins with "&", and null is dropped like undefined.
  // In the second, each Tibetan code point becomes three escaped bytes and the space becomes "+".
  it.each([
    ['a path under the base, with its query after the one it carries', '/list?a=1', { b: 2, none: null, gone: undefined }, 'http://s.test/api/list?a=1&b=2'],
    ['an absolute address, whatever the base', 'https://other.test/p.png', { w: 'བོད ས' }, 'https://other.test/p.png?w=%E0%BD%96%E0%BD%BC%E0%BD%91+%E0%BD%A6'],
    ['no query at all', 'x', {}, 'http://s.test/api/x'],
  ])('sends %s', async (_name, url, params, expected) => {
    const { client, sent } = recording();
    await client.get(url, { params });
    expect(sent[0].url).toBe(expected);
  });

  // The last two columns are the expected body, as exact text or as a class, and the type handed
  // to the transport, where null means that no such header was set.
  it.each([
    ['a plain object as JSON', { a: 1 }, {}, '{"a":1}', 'application/json'],
    ['a form as it is, without a type of its own (the browser writes the boundary)', new FormData(), { 'Content-Type': 'multipart/form-data' }, FormData, null],
    ['form fields as they are', new URLSearchParams({ a: 'b' }), {}, URLSearchParams, null],
  ])('posts %s', async (_name, data, headers, body, type) => {
    const { client, sent } = recording();
    await client.post('/p', data, { headers });
    const init = sent[0].init;
    expect(init.method).toBe('POST');
    if (typeof body === 'string') expect(init.body).toBe(body);
    else expect(init.body).toBeInstanceOf(body);
    // Wrapping in Headers reads whichever form `init.headers` takes and ignores the case of names.
    expect(new Headers(init.headers).get('content-type')).toBe(type);
  });

  it.each([
    ['JSON, parsed', () => Response.json({ code: 0 }), { code: 0 }],
    ['text that is no JSON, as it stands', () => new Response('<html>'), '<html>'],
    ['an empty body, as ""', () => new Response(null, { status: 204 }), ''],
  ])('reads a reply of %s', async (_name, reply, data) => {
    const { client } = recording(reply);
    await expect(client.get('/a')).resolves.toMatchObject({ data, status: expect.any(Number) });
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [502, 'ERR_BAD_RESPONSE'],
  ])('fails a %s with the reply it carries', async (status, code) => {
    const { client } = recording(() => Response.json({ message: 'no' }, { status, headers: { 'x-a': '1' } }));
    const error = (await client.get('/a').catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code, response: { status, data: { message: 'no' } } });
    expect(error.response?.headers.get('x-a')).toBe('1');
  });

  it('fails a request that gets no reply as a network failure', async () => {
    // A TypeError is what fetch rejects with when it cannot connect.
    const client = new HttpClient({ adapter: () => Promise.reject(new TypeError('fetch failed')) });
    await expect(client.get('http://s.test/a')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('times out on its own, even when the transport never answers, and aborts the transport', async () => {
    let signal: AbortSignal | undefined;
    // The comma expression keeps the signal for the check below, then returns the promise that
    // never settles; the empty third argument only satisfies the type.
    const client = new HttpClient({ timeout: 20, adapter: (_url, init) => ((signal = init.signal ?? undefined), hanging('', init, {} as never)) });
    await expect(client.get('http://s.test/a')).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    expect(signal?.aborted).toBe(true);
  });

  it('cancels through the caller\'s signal, and sends nothing for one already cancelled', async () => {
    const adapter = vi.fn(hanging);
    const client = new HttpClient({ adapter });
    const controller = new AbortController();
    const pending = client.get('http://s.test/a', { signal: controller.signal });
    // Follows `get` in the same tick, yet the count at the end still expects this first request to
    // have reached the transport.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    await expect(client.get('http://s.test/a', { signal: controller.signal })).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // One call, from the first request; the second, with its signal already aborted, must add
    // none.
    expect(adapter).toHaveBeenCalledTimes(1);
  });

  it('reports an upload\'s progress through XHR', async () => {
    const progress: [number, number | undefined][] = [];
    const opened: string[] = [];
    class FakeXhr {
      status = 200;
      responseText = '{"code":0}';
      /**
       * Has no addEventListener, so the client must assign `onprogress` as a property for the
       * progress to be seen.
       */
      upload: { onprogress?: (e: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
      onload?: () => void;
      open(method: string, url: string) {
        opened.push(`${method} ${url}`);
      }
      setRequestHeader() {}
      getAllResponseHeaders() {
        return 'content-type: application/json\r\n';
      }
      send() {
        // Both events and `onload` fire inside `send`, so the handlers must be set before it is
        // called. The second event's length is not computable, so its total of 0 has to be
        // reported as undefined.
        this.upload.onprogress?.({ loaded: 5, total: 10, lengthComputable: true });
        this.upload.onprogress?.({ loaded: 10, total: 0, lengthComputable: false });
        this.onload?.();
      }
    }
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    try {
      const reply = await new HttpClient({ baseURL: 'http://s.test' }).post('/up', new FormData(), { onUploadProgress: (e) => progress.push([e.loaded, e.total]) });
      expect(reply).toMatchObject({ status: 200, data: { code: 0 } });
      expect(reply.headers.get('content-type')).toBe('application/json');
      expect(opened).toEqual(['POST http://s.test/up']);
      expect(progress).toEqual([
        [5, 10],
        [10, undefined],
      ]);
    } finally {
      // In a finally block, so a failed check does not leave the fake in place for later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('the service clients\' time-outs', () => {
  it.each([
    ['content', 15_000],
    ['account', 30_000],
  ] as const)('the %s client gives up after %i ms with the time-out failure', async (name, ms) => {
    const dio = await freshClients();
    answerWith(dio, { '/slow': () => new Promise(() => {}) });
    // Switched on before the request, so that the time-out it starts runs on the clock the test
    // moves.
    vi.useFakeTimers();
    try {
      let failure: unknown;
      // Not awaited: it settles only when the clock is moved below, and the catch stores the
      // failure for the checks.
      void dio[name].get('/slow').catch((e: unknown) => (failure = e));
      // For content this stops at 14,999 ms with no failure, and the next millisecond brings it.
      // The async form also lets promise callbacks run, so the catch has stored the failure before
      // it is checked.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ kind: 'timeout' });
    } finally {
      vi.useRealTimers();
    }
  });
});
