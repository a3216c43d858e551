// @vitest-environment node
import { createApp } from '../app';

const { app } = createApp({ signCheck: 'off', contractCheck: 'off' });

describe('the mixed search', () => {
  it('sends its ad with the headline under "ctitle", as the service does', async () => {
    // Page 1 is asked for because only it answers with groups; later pages list single hits.
    const reply = (await (await app.request('/api/v1/search/page?word=%E6%8B%89%E8%90%A8&pageNo=1&pageSize=20')).json()) as { data: { list: { type: string; dataList: Record<string, unknown>[] }[] } };
    // A missing group leaves undefined, so the expectation fails instead of the lookup throwing.
    const ad = reply.data.list.find((group) => group.type === 'ad')?.dataList[0];
    expect(ad?.ctitle).toEqual(expect.stringContaining('文库上新'));
  });
});
