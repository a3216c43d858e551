/*
 * Checks how channels, channel lists and sites are read from JSON, written back and compared.
 * Fixture records cover the usual shapes, while inline objects cover fallbacks, key precedence and
 * wrong kinds. The text form gets its own cases because Channel.fromString turns failures into
 * undefined, whereas Channel.fromJson lets them through.
 */
import fixtures from '../../../service/fixtures/records/channel.json';
import { JsonTypeError } from '@/models/json_reader';
import { Channel, CombinedChannel } from '@/models/channel/index';
import { ChannelList } from '@/models/channel/list';
import { ChannelSet } from '@/models/channel/set';
import { Site } from '@/models/channel/site';

describe('Channel', () => {
  // The tests depend on the fixture's order: the first channel has children and sites, the third
  // has a name only.
  const [tibet, culture, science] = fixtures.channelList[0].channels;

  it('reads a channel list with children and sites', () => {
    const list = ChannelList.fromJson(fixtures.channelList[0]);
    expect(list.id).toBe('news');
    // The second and third channels show their Tibetan names here because nameZhCn falls back to
    // name when absent or empty.
    expect(list.channels?.map((c) => c.nameZhCn)).toEqual(['西藏', 'རིག་གནས།', 'ཚན་རིག']);
    const channel = list.channels![0];
    expect(channel.children?.[0].name).toBe('ལྷ་ས།');
    expect(channel.siteList?.map((s) => [s.key, s.siteName])).toEqual([
      ['tibet.example.org', '西藏网'],
      ['藏地新闻', '藏地新闻'],
    ]);
    expect(Object.keys(list.toJson())).toEqual(['id', 'channels']);
  });

  it('reads a channel of a name only with empty id, its name as Chinese name, no children or sites', () => {
    const channel = Channel.fromJson(science);
    expect([channel.id, channel.name, channel.nameZhCn, channel.children, channel.siteList]).toEqual([
      '',
      'ཚན་རིག',
      'ཚན་རིག',
      undefined,
      undefined,
    ]);
    expect(Channel.fromJson(culture).nameZhCn).toBe('རིག་གནས།');
    expect(Channel.fromJson({}).name).toBe('');
  });

  it('keeps texts and objects with a key as sites and drops the rest', () => {
    const channel = Channel.fromJson(fixtures.mixedSites);
    // An entry that is neither text nor object becomes a Site with empty key and name, which the
    // filter in Channel.fromJson then removes. "k-only" and "k-empty" stay because the site name
    // falls back to the key.
    expect(channel.siteList?.map((s) => [s.key, s.siteName])).toEqual([
      ['旅游网', '旅游网'],
      ['k-only', 'k-only'],
      ['k-empty', 'k-empty'],
    ]);
  });

  it('reads "siteList2" before "siteList" and always writes "siteList2"', () => {
    const channel = Channel.fromJson({ name: 'a', siteList2: ['two'], siteList: ['one'] });
    expect(channel.siteList?.map((s) => s.key)).toEqual(['two']);
    const json = channel.toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'nameZhCn', 'children', 'siteList2']);
    // A bare text serves as both key and name, so 'two' is written as an object with equal Key and
    // Val.
    expect(json.siteList2).toEqual([{ Key: 'two', Val: 'two' }]);
    expect(Channel.fromJson({ name: 'a', siteList: ['one'] }).siteList?.[0].key).toBe('one');
  });

  it('has compact JSON as its text form, read back with its sites and children', () => {
    const channel = Channel.fromJson(tibet);
    const text = channel.toString();
    expect(text).toBe(JSON.stringify(channel.toJson()));
    // This also requires fixture texts without blanks, since whitespace inside a name would be
    // kept by JSON.stringify and match.
    expect(text).not.toMatch(/\s/);
    expect(text).toContain('"name":"བོད་ལྗོངས།"');
    const back = Channel.fromString(text);
    expect(back?.toJson()).toEqual(channel.toJson());
    expect(back?.children?.[0].nameZhCn).toBe('拉萨');
    expect(back?.siteList).toHaveLength(2);
  });

  it.each([
    ['not JSON', '{name:'],
    ['a list', '[]'],
    ['a text', '"name"'],
    ['null', 'null'],
    ['a wrong kind', '{"name":3}'],
    ['a child that is not an object', '{"name":"a","children":["b"]}'],
    ['a site with a numeric key', '{"name":"a","siteList2":[{"Key":1}]}'],
    ['an empty text', ''],
  ])('gives nothing for a text form that is %s', (_case, text) => {
    // Syntax errors from JSON.parse, as for the empty text, and kind errors from the readers end
    // in the same undefined.
    expect(Channel.fromString(text)).toBeUndefined();
  });

  it('fails to read a channel whose child is not an object', () => {
    expect(() => Channel.fromJson({ name: 'a', children: ['b'] })).toThrow(JsonTypeError);
    // The message names the key that held the wrong value, even though "siteList2" is tried first.
    expect(() => Channel.fromJson({ name: 'a', siteList: 'b' })).toThrow('Channel."siteList"');
  });

  it('is equal by name and id only', () => {
    expect(Channel.rec().equals(new Channel('འོས་སྦྱོར།', { id: 'rec', nameZhCn: 'other' }))).toBe(true);
    expect(Channel.rec().equals(new Channel('other', { id: 'rec' }))).toBe(false);
    // A plain object with the same name and id is not equal, because equals requires a Channel
    // instance.
    expect(Channel.rec().equals({ name: 'འོས་སྦྱོར།', id: 'rec' })).toBe(false);
    // The hash covers name and id only, so the differing Chinese names don't matter and equal
    // channels share a hash.
    expect(Channel.rec().hashCode).toBe(new Channel('འོས་སྦྱོར།', { id: 'rec' }).hashCode);
  });

  it('makes the fixed channels and combined channels', () => {
    expect(Channel.rec().toJson()).toEqual({ id: 'rec', name: 'འོས་སྦྱོར།', nameZhCn: '推荐', children: null, siteList2: null });
    const all = Channel.all([Site.all()]);
    expect([all.id, all.nameZhCn, all.siteList?.[0].key, all.siteList?.[0].siteName]).toEqual(['all', '全部', '全部', 'ཀུན་འདུས།']);
    expect(Channel.all().siteList).toBeUndefined();
    const combined = new CombinedChannel(Channel.all(), new Channel('ལྷ་ས།', { id: 'c', nameZhCn: '拉萨' }));
    expect([combined.name, combined.nameZhCn, combined.id]).toEqual(['ཀུན་འདུས།_ལྷ་ས།', '全部_拉萨', '']);
    // A combined channel passes the instance check as a subclass, and both sides have an empty id,
    // so the joined name decides.
    expect(combined.equals(new Channel('ཀུན་འདུས།_ལྷ་ས།'))).toBe(true);
  });

  it('keeps a site name only when it is a non-empty text', () => {
    expect(new Site('k', '').siteName).toBe('k');
    expect(new Site('k').toString()).toBe('{Key: k, Val: k}');
    // A missing or empty Val falls back to the key, but a Val of the wrong kind is an error.
    expect(() => Site.fromJson({ Key: 'k', Val: 1 })).toThrow(JsonTypeError);
  });

  it('holds a channel set', () => {
    const set = new ChannelSet({ shown: [Channel.rec()], notAdded: [] });
    expect(set.all).toBeUndefined();
    expect(set.shown?.[0].id).toBe('rec');
  });
});
