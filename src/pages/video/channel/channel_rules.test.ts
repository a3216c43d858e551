/*
 * Checks how a channel page builds its two rows of choices, how a chosen pair becomes filters, and
 * how the video client turns channels and sites into request parameters. These are plain calls on
 * hand-made channels, with no request sent.
 */
import { describe, expect, it } from 'vitest';
import { Channel } from '@/models/channel/index';
import { Site } from '@/models/channel/site';
import { VideoDio } from '@/dio/page/video_dio';
import { firstRow, pageFilters, secondRow } from '@/pages/video/channel/channel_rules';

const animation = new Channel('འགུལ་རིས།', { id: 'c7', nameZhCn: '动漫', siteList: [new Site('优酷', 'ཡོའུ་ཁུའུ།')] });
/**
 * Has no site list, so its second row holds the all-sites entry alone.
 */
const child = new Channel('ཕྲུ་གུ', { id: 'c7-1', nameZhCn: '少儿' });

describe('the channel page rows', () => {
  it('leads the first row with "全部" carrying the channel\'s sites, and every second row with the all-sites entry', () => {
    const row = firstRow(animation, [child])!;
    expect(row.map((c) => c.nameZhCn)).toEqual(['全部', '少儿']);
    expect(secondRow(row[0]).map((s) => s.key)).toEqual(['全部', '优酷']);
    expect(secondRow(child).map((s) => s.key)).toEqual(['全部']);
    expect(firstRow(animation, undefined)).toBeUndefined();
  });

  it.each([
    ['all channels, all sites', Channel.all(), Site.all(), {}],
    ['a child, the own site', child, new Site('Drovik视频', 'Drovik་བརྙན་རིས།'), { channelTwo: child, siteName: 'Drovik视频' }],
  ])('%s', (_case, two, site, expected) => {
    // toEqual ignores undefined properties, so {} matches a result whose two filters are both
    // undefined.
    expect(pageFilters(two, site)).toEqual(expected);
  });
});

describe('the video client\'s filters', () => {
  const dio = new VideoDio();
  // The own site is asked for by a flag instead of its name, under either its Chinese or its
  // Tibetan name.
  it.each([
    ['no site', undefined, {}],
    ['the own site in Chinese', 'Drovik视频', { isUserUpload: true }],
    ['the own site in Tibetan', 'Drovik་བརྙན་རིས།', { isUserUpload: true }],
    ['another site', '优酷', { siteName: '优酷' }],
  ])('%s', (_case, site, expected) => {
    expect(dio.getSiteParam(site)).toEqual(expected);
  });

  // The first-level channel decides the size: the same child gives 12 under animation and 10 under
  // news. The all-channels entry is left out of the pair.
  it('asks 12 a page in animation and its children, 10 elsewhere, and sends the channel pair', () => {
    expect(dio.getPageSize(animation, child)).toBe(12);
    expect(dio.getPageSize(new Channel('གསར་འགྱུར།'), child)).toBe(10);
    expect(dio.getChannelParam(animation, child)).toEqual({ channelOne: 'འགུལ་རིས།', channelTwo: 'ཕྲུ་གུ' });
    expect(dio.getChannelParam(animation, Channel.all())).toEqual({ channelOne: 'འགུལ་རིས།' });
    expect(dio.getChannelParam(Channel.rec())).toEqual({});
    expect(dio.getTabUrl(Channel.rec())).toBe('/api/v1/video/list/spec');
  });
});
