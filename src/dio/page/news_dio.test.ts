// @vitest-environment node
import { Channel } from '@/models/channel/index';
import { News } from '@/models/news/news';
import { Video } from '@/models/video/video';
import { NewsDio, newsVideoChannel } from '@/dio/page/news_dio';
import { answerWith, freshClients } from '@/dio/test_support';

describe('NewsDio', () => {
  it('asks each kind of tab its own path with its own paging and channel fields', async () => {
    // Requests are recorded in call order, so `seen[0]`, `seen[1]` and `seen[2]` belong to the
    // recommendation, video and named tab. The first list mixes both entry types to exercise the
    // choice made per entry.
    const seen = answerWith(await freshClients(), {
      '/api/v1/news/aggregate/list': { data: { code: 0, data: { list: [{ _id: 'v1', type: 'video', title: 'v' }, { _id: 'n1', type: 'news', title: 'n' }] } } },
      '/api/v1/video/list': { data: { code: 0, data: { list: [] } } },
      '/api/v1/news/list': { data: { code: 0, data: { list: [{ id: 'n2', title: 't' }] } } },
    });
    const dio = new NewsDio();
    const rec = await dio.getListData(Channel.rec(), { page: 1 });
    // The id `video` picks the path here; the tab's own name is never sent, since `channelOne`
    // carries `newsVideoChannel` instead.
    await dio.getListData(new Channel('བརྙན།', { id: 'video' }), { page: 1 });
    const news = await dio.getListData(new Channel('ལྷ་ས།', { id: 'c1' }), { page: 2, currentID: 'n1', issueAt: '2026-01-01' });
    expect(rec.map((item) => item.constructor)).toEqual([Video, News]);
    expect(seen[0].params).toMatchObject({ page: '1', size: '10' });
    expect(seen[0].params).not.toHaveProperty('channel');
    expect(seen[1].params).toMatchObject({ channelOne: newsVideoChannel });
    // Only the recommendation tab builds its paging itself. The video tab leaves it to the base
    // class, which sends no `page` field here.
    expect(seen[1].params).not.toHaveProperty('page');
    expect(seen[2].params).toMatchObject({ channel: 'ལྷ་ས།', currentID: 'n1', issueAt: '2026-01-01' });
    expect(news[0]).toBeInstanceOf(News);
  });

  it('gives no banner on a failure', async () => {
    answerWith(await freshClients(), { '/api/v1/carousel/list': { status: 500 } });
    // The 500 is swallowed by `getGalleryData`, so a failed banner resolves to undefined and
    // cannot reject.
    await expect(new NewsDio().getGalleryData()).resolves.toBeUndefined();
  });
});
