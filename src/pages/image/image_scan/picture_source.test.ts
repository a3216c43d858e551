/*
 * Checks which openers of the viewer get a loader for further pictures and which request that
 * loader then makes. The clients' methods are replaced by spies, so the arguments of a call can be
 * compared without a network.
 */
import { Channel } from '@/models/channel/index';
import { Img } from '@/models/image/img';
import { homeClient } from '@/dio/page/home_dio';
import { imageClient } from '@/dio/page/image_dio';
import { pictureLoader } from '@/pages/image/image_scan/picture_source';

describe('where the viewer\'s further pictures come from', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an opener that names no vertical', {}],
    ['an image search without its word', { type: 'image', search: true }],
    ['a home feed item without its channel', { type: 'home' }],
    ['a home search without its word', { type: 'home', search: true }],
  ])('none for %s', (_case, source) => {
    // The refusal is immediate, not a promise, so a caller can tell before any request that there
    // is nothing to page.
    expect(pictureLoader(source)).toBeUndefined();
  });

  it('the image tab\'s hot pictures page the whole listing; a channel page its own channels', async () => {
    const list = vi.spyOn(imageClient, 'getListData').mockResolvedValue([]);
    await pictureLoader({ type: 'image' })!(2, [new Img({ id: 'a' })]);
    await pictureLoader({ type: 'image', channelOne: 'ཡུལ་ལྗོངས།', channelTwo: 'རི་བོ།' })!(3, []);
    // The cursor joins the page asked for with the id of the last picture held; two undefined
    // channels stand for the hot pictures.
    expect(list.mock.calls[0]).toEqual([{ page: 2, currentID: 'a' }, undefined, undefined]);
    expect(list.mock.calls[1][1]?.name).toBe('ཡུལ་ལྗོངས།');
    expect(list.mock.calls[1][2]?.name).toBe('རི་བོ།');
  });

  it('a home feed item pages its channel through the home vertical, once its code has loaded', async () => {
    const rows = vi.spyOn(homeClient, 'getListData').mockResolvedValue([new Img({ id: 'p2' })]);
    const more = pictureLoader({ type: 'home', channel: new Channel('ཀུན་འདུས།', { id: 'c7' }) })!;
    // Loading the code is part of the awaited call, so the spy can be checked only after this
    // line.
    await expect(more(2, [new Img({ id: 'p1' })])).resolves.toEqual([new Img({ id: 'p2' })]);
    expect(rows).toHaveBeenCalledWith(expect.objectContaining({ id: 'c7' }), expect.objectContaining({ page: 2, currentID: 'p1' }));
  });
});
