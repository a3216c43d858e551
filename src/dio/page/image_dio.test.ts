// @vitest-environment node
import { Channel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import { ChannelGetter } from '@/dio/channel_getter';
import { ImageDio } from '@/dio/page/image_dio';
import { answerWith, freshClients } from '@/dio/test_support';

/**
 * The id defaults to the name. Passing both makes a channel with an id but an empty name, as in
 * ch('', 'c1').
 */
const ch = (name: string, id = name) => new Channel(name, { id });

describe('ImageDio', () => {
  // Each row gives the first channel, the second channel and the channel fields the request should
  // carry.
  it.each([
    ['a channel with "all" below sends the first only', ch('a'), Channel.all(), { channelOne: 'a' }],
    ['an empty first channel sends nothing, whatever the second', ch('', 'c1'), ch('b'), {}],
    ['"all" as first channel sends nothing', Channel.all(), ch('b'), {}],
    ['both channels by their Tibetan names', new Channel('ཡུལ་ལྗོངས།', { id: 'c1', nameZhCn: '风景' }), new Channel('རི།', { id: 'c1-1', nameZhCn: '山' }), { channelOne: 'ཡུལ་ལྗོངས།', channelTwo: 'རི།' }],
  ])('%s', async (_case, one, two, expected) => {
    const seen = answerWith(await freshClients(), { '/api/v1/image/list': { data: { code: 0, data: { list: [{ _id: 'p1', images: ['a.png'] }] } } } });
    const rows = await new ImageDio().getListData({ page: 2, currentID: 'p0', issueAt: '2026-01-01' }, one, two);
    expect(rows[0].images).toEqual(['a.png']);
    // The channel names are taken apart from size and currentID because only they differ between
    // the rows.
    const { channelOne, channelTwo, size, currentID } = seen[0].params as Record<string, string>;
    expect({ size, currentID }).toEqual({ size: '10', currentID: 'p0' });
    // The JSON round trip drops undefined fields, so a name that was not sent is simply absent
    // from the comparison.
    expect(JSON.parse(JSON.stringify({ channelOne, channelTwo }))).toEqual(expected);
  });

  it('gives every channel as tabs and asks the channel loader once until it is told to forget', async () => {
    const all = [ch('a'), ch('b')];
    // The loader's set shows only b and leaves a out, so the expectation below proves that getTabs
    // ignores this choice and shows both.
    const channels = vi.spyOn(ChannelGetter.instance, 'getChannels').mockResolvedValue(new ChannelSet({ all, shown: [all[1]], notAdded: [all[0]] }));
    const dio = new ImageDio();
    const first = await dio.getTabs();
    const second = await dio.getTabs();
    expect(first).toMatchObject({ all, shown: all, notAdded: [] });
    // The same array comes back, which shows that the second call reused the stored channels.
    expect(second.all).toBe(first.all);
    expect(channels).toHaveBeenCalledTimes(1);
    dio.clearTabs();
    await dio.getTabs();
    expect(channels).toHaveBeenCalledTimes(2);
    channels.mockResolvedValue(new ChannelSet({ shown: all }));
    // Without forgetting first, getTabs would answer from its stored channels and never meet the
    // set that lacks "all".
    dio.clearTabs();
    await expect(dio.getTabs()).rejects.toThrow();
    // The spy sits on the shared loader instance, so it is taken off again for the tests that
    // follow.
    channels.mockRestore();
  });

  it.each([
    ['code 1', { code: 1, data: { list: [] } }],
    ['code 0 without a list', { code: 0, data: {} }],
    ['a failing status', 500],
  ])('gives no backgrounds for %s', async (_case, reply) => {
    // A number in the table stands for an HTTP status, anything else for a reply body.
    answerWith(await freshClients(), { '/api/v1/navBg/list': typeof reply === 'number' ? { status: reply } : { data: reply } });
    await expect(new ImageDio().getChannelBgOnline()).resolves.toBeUndefined();
  });

  it('reads the backgrounds in order', async () => {
    answerWith(await freshClients(), { '/api/v1/navBg/list': { data: { code: 0, data: { list: [{ name: 'a', bg: 'http://x/a.png' }, { name: 'b' }] } } } });
    const bgs = await new ImageDio().getChannelBgOnline();
    // An entry without a picture keeps its place, with bg undefined, instead of being dropped.
    expect(bgs?.map((b) => [b.name, b.bg])).toEqual([['a', 'http://x/a.png'], ['b', undefined]]);
  });
});
