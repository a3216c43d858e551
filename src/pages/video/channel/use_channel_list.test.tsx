/*
 * Checks that useChannelList ends the list at a short page and passes no filter for the "all"
 * entries. Page sizes come from the real client, while the fetch is mocked to return a set number
 * of videos.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { Channel } from '@/models/channel/index';
import { Site } from '@/models/channel/site';
import { Video } from '@/models/video/video';
import { VideoDio } from '@/dio/page/video_dio';
import { useChannelList } from '@/pages/video/channel/use_channel_list';

const videos = (n: number) => Array.from({ length: n }, (_, i) => new Video({ id: `v${i}` }));
const animation = new Channel('འགུལ་རིས།', { id: 'c7' });
const news = new Channel('གསར་འགྱུར།', { id: 'c5' });

describe('useChannelList', () => {
  // Animation asks for 12 a page, so 11 rows are short and end the list; news asks for 10, so 10
  // rows are a full page and more may follow.
  it.each([
    ['an animation page of 11 ends the list', animation, 11, true],
    ['another channel\'s page of 10 asks for more', news, 10, false],
  ])('%s', async (_case, channel, rows, end) => {
    const real = new VideoDio();
    // Bound because the method is called on this stand-alone object, where "this" would otherwise
    // not be the client.
    const dio = { getPageSize: real.getPageSize.bind(real), getChannelTwoMoreData: vi.fn().mockResolvedValue(videos(rows)) };
    const all = Channel.all();
    const { result } = renderHook(() => useChannelList(channel, all, Site.all(), dio));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.end).toBe(end);
    // the all-channels and all-sites entries filter nothing
    expect(dio.getChannelTwoMoreData.mock.calls[0].slice(0, 3)).toEqual([channel, undefined, undefined]);
  });
});
