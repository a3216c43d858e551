/*
 * Checks that picturePages rebuilds the loader of further pictures from what a route carries, and
 * gives none when a needed value is absent. The loader cases replace a method of the shared
 * homeClient before asking for a page, so the real source choice, cursor and conversion to
 * pictures run against fixed replies.
 */
import { describe, expect, it, vi } from 'vitest';
import { Channel } from '@/models/channel/index';
import { Img } from '@/models/image/img';
import { News } from '@/models/news/news';
import { homeClient } from '@/dio/page/home_dio';
import { Routes } from '@/router';
import { picturePages } from '@/pages/image/picture_pages';

describe('the viewer\'s further pictures, rebuilt from its route', () => {
  it.each([
    ['pictures of the picture tab', { type: 'image', channel: new Channel('c') }],
    ['a search without its word', { type: 'home', search: true }],
    ['a feed item without its channel', { type: 'home' }],
  ])('none for %s', (_case, source) => {
    expect(picturePages(source)).toBeUndefined();
  });

  it('pages a home feed channel that came through a reload, other items as empty pictures', async () => {
    const dio = homeClient;
    const rows = vi.spyOn(dio, 'getListData').mockResolvedValue([new Img({ id: 'p3' }), new News({ id: 'n1' })]);
    const channel = new Channel('ཀུན་འདུས།', { id: 'c7', nameZhCn: '推荐' });
    // The channel and the picture go in as JSON, as after a reload; resolve has to turn them back
    // into a Channel and an Img, because picturePages hands the channel straight to getListData.
    const props = Routes.instance.resolve('/image_scan', { type: 'home', channel: channel.toJson(), data: [new Img({ id: 'p1' }).toJson()] }).props!;
    const more = picturePages(props)!;
    const held = props.data as Img[];
    const page = await more(2, held);
    // The news row is not dropped but becomes a picture with an empty id, so two rows stay two
    // entries.
    expect(page?.map((img) => img.id)).toEqual(['p3', '']);
    // The cursor for page 2 names the one picture held, p1.
    expect(rows).toHaveBeenCalledWith(expect.objectContaining({ id: 'c7' }), expect.objectContaining({ page: 2, currentID: 'p1' }));
  });

  it('pages the home search\'s picture hits of the word', async () => {
    const dio = homeClient;
    const search = vi.spyOn(dio, 'getTabSearchResult').mockResolvedValue({ list: [] } as unknown as Awaited<ReturnType<typeof dio.getTabSearchResult>>);
    const more = picturePages({ type: 'home', search: true, searchText: '拉萨', spellCorrectEnabled: false })!;
    await expect(more(2, [])).resolves.toEqual([]);
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ id: 'image' }), '拉萨', expect.objectContaining({ page: 2 }), expect.objectContaining({ spellCorrectEnabled: false }));
  });
});
