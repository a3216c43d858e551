// @vitest-environment node
import { Channel } from '@/models/channel/index';
import { BaikeCarouselDio, BaikeDio, BaikeHotWordDio } from '@/dio/page/baike_dio';
import { answerWith, freshClients } from '@/dio/test_support';
import { refused } from '@/dio/client_failure';

/**
 * Name and id are the same text, which matters because `getTabUrl` compares names while the paging
 * and channel parameters compare ids.
 */
const ch = (id: string) => new Channel(id, { id });

describe('BaikeDio', () => {
  // Shared by the tests of this block. The hot-word test builds its own client, because stored
  // words stay on the instance.
  const dio = new BaikeDio();

  // The first level is checked before the second: with an empty first id, even `c1-2` below it
  // sends nothing. An `all` on the second level falls back to the first level's id.
  it.each([
    ['"all" sends no channel', ch('all'), undefined, {}],
    ['a channel with "all" below sends its own id', ch('c1'), ch('all'), { channel: 'c1' }],
    ['a second-level channel sends its id', ch('c1'), ch('c1-2'), { channel: 'c1-2' }],
    ['an empty id sends no channel', ch(''), ch('c1-2'), {}],
  ])('%s', (_, one, two, expected) => {
    expect(dio.getChannelParam(one, two)).toEqual(expected);
  });

  // `seen` holds the requests in the order they are awaited, so its indexes 0, 1 and 2 follow the
  // three calls below.
  it('sends "page" from the first page on, the cursor from the second, and the recommended channel to its own path', async () => {
    const seen = answerWith(await freshClients(), {
      '/api/v1/baike/list': { data: { code: 0, data: { list: [{ id: 'b1', title: 't' }] } } },
      '/api/v1/baike/recommend/list': { data: { code: 0, data: { list: [] } } },
    });
    await dio.getChannelTwoMoreData(ch('c1'), Channel.all(), { page: 1 });
    await dio.getChannelTwoMoreData(ch('c1'), ch('c1-2'), { page: 2, currentID: 'b1', issueAt: '2026-01-01' });
    await dio.getTabData(Channel.rec(), { page: 1 });
    expect(seen[0].params).toMatchObject({ page: '1', size: '10', channel: 'c1' });
    // The first call's cursor holds just the page, so no `currentID` may appear in its query.
    expect(seen[0].params).not.toHaveProperty('currentID');
    expect(seen[1].params).toMatchObject({ page: '2', currentID: 'b1', issueAt: '2026-01-01', channel: 'c1-2' });
    // The recommended channel is picked by its name for the path and by its id for the parameters,
    // which then carry no channel.
    expect(seen[2].url).toContain('/api/v1/baike/recommend/list');
    expect(seen[2].params).toMatchObject({ page: '1' });
  });

  it('answers an exact entry in place of hits, and hits otherwise', async () => {
    // The reply depends on the word. `拉萨` gets a `url` and no `list`, the pair of conditions that
    // `dealWithSearchResult` takes for an exact entry; any other word gets a list and is read as
    // hits.
    answerWith(await freshClients(), {
      '/api/v1/search/baike': (config) =>
        config.params.word === '拉萨'
          ? { data: { code: 0, data: { url: 'https://b/1', id: 'e1', summary: 's', pic: 'p' } } }
          : { data: { code: 0, data: { list: [{ dataId: 'h1', title: '拉', issueAt: '2026-01-01' }], correctWord: '拉' } } },
    });
    const direct = await dio.getSearchResult('拉萨', 1);
    expect(direct.extra).toEqual({ url: 'https://b/1', id: 'e1', summary: 's', pic: 'p' });
    // A direct entry leaves `list` undefined, not empty, so a screen can tell it from a search
    // without hits.
    expect(direct.list).toBeUndefined();
    const hits = await dio.getSearchResult('拉', 1);
    expect(hits.list?.map((h) => [h.dataId, h.issueAt])).toEqual([['h1', '2026-01-01']]);
    expect(hits.correctWord).toBe('拉');
  });

  it('keeps the home\'s hot words and never asks the service for them', async () => {
    // No path is given an answer, and the final count proves that neither call sent a request, not
    // even the first one, made while no words were stored.
    const seen = answerWith(await freshClients(), {});
    const client = new BaikeDio(0);
    expect(await client.getHotWords()).toEqual([]);
    client.hotWords = ['a'];
    expect(await client.getHotWords()).toEqual(['a']);
    expect(seen).toHaveLength(0);
  });

  // The same failing path is read both ways: `getRecommandList` swallows any failure and gives
  // `undefined`, while `loadRecommandList` lets it through for callers that must show it.
  it('gives no recommended entries on a failure', async () => {
    answerWith(await freshClients(), { '/api/v1/baike/recnew/list': { status: 500 } });
    await expect(dio.getRecommandList(1, '')).resolves.toBeUndefined();
    await expect(dio.loadRecommandList(1, '')).rejects.toBeTruthy();
  });
});

describe('carousel and hot-word clients', () => {
  it('read the slides with their interval and the hot words in order; a refusal carries the message', async () => {
    // The carousel reads the path that also serves the recommended channel. The hot words answer
    // with code 1 and no `data`, so the refusal has to be raised before the list is looked at, or
    // it would be reported as malformed and lose its message.
    answerWith(await freshClients(), {
      '/api/v1/baike/recommend/list': { data: { code: 0, data: { interval: 3000, list: [{ id: 's1', pic: 'p', title: 't', link: 'l' }] } } },
      '/api/v1/baike/hotword/list': { data: { code: 1, message: '暂无' } },
    });
    const carousel = await new BaikeCarouselDio().getData({ size: 4 });
    expect(carousel.interval).toBe(3000);
    expect(carousel.list?.map((s) => s.id)).toEqual(['s1']);
    await expect(new BaikeHotWordDio().getList()).rejects.toEqual(refused('暂无'));
  });
});
