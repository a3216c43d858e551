// @vitest-environment node
import { createApp } from '../app';
import { maxDocumentBytes, shortOfPoints } from './wenku_files';
import { latestDocuments } from '../fixtures/content/wenku';
import { zhidaoCategories } from '../fixtures/content/channels';

/**
 * The tests share this app and reach into its state to issue tokens and to read or set points
 * without going through a route.
 */
const { app, state } = createApp({ signCheck: 'off', contractCheck: 'off' });

const download = (id: string, token?: string) => app.request(`/api/v1/wenku01/api/download.do?id=${id}`, { headers: token ? { accessToken: token } : {} });

/**
 * Sets no content type by hand: the request derives it from the FormData, including the boundary
 * the server needs to split the parts.
 */
function upload(token: string | undefined, file: File) {
  const body = new FormData();
  body.append('file', file);
  return app.request('/api/v1/wenku01/api/newUploadFile.do', { method: 'POST', body, headers: token ? { accessToken: token } : {} });
}

function save(token: string, fields: Record<string, string>) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return app.request('/api/v1/wenku01/api/saveFile.do', { method: 'POST', body, headers: { accessToken: token } });
}

// Paid documents and uploads are kept per user record, so a reset forgets purchases too, and each
// test pays anew.
beforeEach(() => state.userData.reset());

/** The price a document's own page shows, in points. */
async function shownPrice(id: string): Promise<number> {
  // Reads the number out of the rendered HTML. If the markup does not match, the result is NaN,
  // which equals no charge, and the comparison fails.
  const html = await (await app.request(`/mobile/wenku/detail/${id}`)).text();
  return Number(/<span id="price">(\d+) 积分<\/span>/.exec(html)?.[1]);
}

describe('paid download', () => {
  // Documents are picked by price, not by a fixed id. The fixtures must hold one each at 10, 5 and
  // 0 points.
  const docs = latestDocuments();
  const priced = docs.find((d) => d.price === 10)!.id;
  const free = docs.find((d) => d.price === 0)!.id;

  // Two downloads must lower the score by one price only: 10, 0 or 5 points. The user has to start
  // with at least 10, or the first reply would be the refusal text, not a PDF.
  it.each([priced, free, docs.find((d) => d.price === 5)!.id])('charges %s the price its page shows, once per user, and serves the file each time', async (id) => {
    const token = state.sessions.issue('tashi');
    const before = state.userData.of('tashi').sign.userScore;
    const first = await download(id, token);
    expect(first.status).toBe(200);
    expect(new TextDecoder().decode((await first.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    await download(id, token);
    expect(before - state.userData.of('tashi').sign.userScore).toBe(await shownPrice(id));
  });

  // The short-of-points reply has status 200, so the body is what tells it from a file. With 0
  // points a free document still passes, because 0 is not less than 0.
  it('answers the short-of-points text without charging, and a JSON refusal without a sign-in', async () => {
    const token = state.sessions.issue('dolma');
    const short = await download(priced, token);
    expect(await short.text()).toBe(shortOfPoints);
    expect(state.userData.of('dolma').sign.userScore).toBe(0);
    expect((await download(free, token)).status).toBe(200);
    const signedOut = await download(priced);
    expect(signedOut.status).toBe(401);
    expect(signedOut.headers.get('content-type')).toContain('application/json');
  });

  // Asking a question freezes its reward without deducting it: the score stays 20 with 15 frozen,
  // and the download looks only at what remains.
  it('does not spend points frozen for a question reward', async () => {
    const token = state.sessions.issue('dolma');
    state.userData.of('dolma').sign.userScore = 20;
    const ask = new FormData();
    const type = zhidaoCategories[0];
    const fields = { userId: 'dolma', title: '问题', content: '', classifyOne: type.id, classifyTwo: type.children?.[0]?.id ?? '', score: '15', imgs: '' };
    for (const [k, v] of Object.entries(fields)) ask.append(k, v);
    const asked = (await (await app.request('/api/v1/zhidao/question/add', { method: 'POST', body: ask, headers: { accessToken: token } })).json()) as { code?: number };
    expect(asked.code).toBe(0);
    // 5 of the 20 points are free to spend: a document of 10 is refused, uncharged
    expect(await (await download(priced, token)).text()).toBe(shortOfPoints);
    expect(state.userData.of('dolma').sign.userScore).toBe(20);
    const score = (await (await app.request('/api/v1/zhidao/myScore?userId=dolma', { headers: { accessToken: token } })).json()) as { data: { score: number; freezeScore: number } };
    expect(score.data).toMatchObject({ score: 20, freezeScore: 15 });
  });
});

describe('document upload', () => {
  // The five signature bytes followed by zeros are enough, as only the start of the file is
  // checked. The upper-case extension also shows that suffixes are compared in lower case.
  const pdf = (size = 10) => new File([new TextEncoder().encode('%PDF-'), new Uint8Array(size)], 'Report.PDF');

  // One byte over the limit stays within the 64 KiB allowance of the content-length check, so the
  // file's own size decides. The .rtf fails on its suffix, and the last one on its first five
  // bytes, "<html" instead of "%PDF-".
  it.each([
    ['too large', () => new File([new Uint8Array(maxDocumentBytes + 1)], 'big.pdf'), 413],
    ['of another kind', () => new File(['x'], 'note.rtf'), 415],
    ['a PDF by name only', () => new File(['<html>'], 'fake.pdf'), 415],
  ])('refuses a file %s', async (_name, file, status) => {
    expect((await upload(state.sessions.issue('tashi'), file())).status).toBe(status);
  });

  it('needs a sign-in, then lists the saved document as awaiting review', async () => {
    expect((await upload(undefined, pdf())).status).toBe(401);
    const token = state.sessions.issue('tashi');
    const reply = (await (await upload(token, pdf())).json()) as { obj: { file: { id: string } } };
    const id = reply.obj.file.id;
    const saved = await save(token, { id, title: 'Report', summary: '', price_status: '5', classifyOne: 'wc-history', classifyTwo: '', classifyThree: '' });
    expect(await saved.json()).toMatchObject({ success: true });
    // New documents go to the front of the list, hence index 0. The form's "5" is stored as a
    // number, and the suffix comes from the uploaded file's name, not from the form.
    expect(state.userData.of('tashi').uploadDocs[0]).toMatchObject({ id, title: 'Report', status: 2, suffix: 'pdf', price: 5 });
    // the same file is described once, and only by its owner
    expect((await save(token, { id, title: 'Again', price_status: '0' })).status).toBe(404);
    // Uploads are looked up among the caller's own records, so another user's id is simply not
    // found.
    expect((await save(state.sessions.issue('dolma'), { id, title: 'x', price_status: '0' })).status).toBe(404);
  });
});
