// @vitest-environment node
import { createApp } from '../app';

const { app, state } = createApp({ signCheck: 'off', contractCheck: 'off' });

function post(path: string, token: string | undefined, fields: Record<string, string>) {
  return app.request(path, { method: 'POST', body: new URLSearchParams(fields), headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { accessToken: token } : {}) } });
}
const json = async (response: Response | Promise<Response>) => (await response).json() as Promise<Record<string, unknown>>;
const list = (videoId: string, query = '') => json(app.request(`/api/v1/video/comment/list?currentID=${videoId}${query}`));

// the eighth user upload (index 0) has 23 comments, the second (index 1) five
const many = 'vid-1-2';

describe('video comments', () => {
  beforeEach(() => app.request('/__control/reset', { method: 'POST' }));

  it('pages by "page" and after "lastId", with the total', async () => {
    const first = await list(many, '&page=1');
    expect(first).toMatchObject({ code: 0, total: 23 });
    const rows = first.data as { id: string }[];
    expect(rows).toHaveLength(10);
    const second = (await list(many, `&page=2&lastId=${rows[9].id}`)).data as { id: string }[];
    expect(second[0].id).not.toBe(rows[9].id);
    expect(((await list(many, '&page=3')).data as unknown[]).length).toBe(3);
  });

  it('writes as the token user, refuses another user field, and deletes only the writer\'s own', async () => {
    const tashi = state.sessions.issue('tashi');
    const dolma = state.sessions.issue('dolma');
    expect((await post('/api/v1/video/comment/save', undefined, { videoId: many, content: 'x' })).status).toBe(401);
    expect((await post('/api/v1/video/comment/save', tashi, { videoId: many, content: 'x', userId: 'dolma' })).status).toBe(403);
    const saved = await json(post('/api/v1/video/comment/save', tashi, { videoId: many, content: '  བཀྲ་ཤིས།', videoName: 'n' }));
    const id = (saved.data as { id: string }).id;
    const top = ((await list(many, '&page=1')).data as Record<string, unknown>[])[0];
    expect(top).toMatchObject({ id, userId: 'tashi', content: '  བཀྲ་ཤིས།' });

    expect((await post('/api/v1/video/comment/del', dolma, { videoId: many, id })).status).toBe(403);
    expect(await json(post('/api/v1/video/comment/del', tashi, { videoId: many, id }))).toMatchObject({ code: 0 });
    expect((await list(many, '&page=1')).total).toBe(23);
  });

  it('answers "找不到该 ObjectId" for the recommendations of an unknown video', async () => {
    expect(await json(app.request('/api/v1/video/recommend/list?_id=nope'))).toMatchObject({ code: 1, message: '找不到该 ObjectId' });
    const known = await json(app.request('/api/v1/video/recommend/list?_id=v-1-2'));
    expect((known.data as { list: unknown[] }).list.length).toBeGreaterThan(0);
  });

  it('gives durations in milliseconds', async () => {
    const info = await json(app.request(`/api/v1/video/info?videoId=${many}`));
    expect((info.data as { list: { time: number }[] }).list[0].time).toBe(8000);
  });
});
