/*
 * Feeds notification events to `openPushTap` with one mock action per kind, and checks that a
 * sound event opens one item while a malformed one opens none. The last argument replaces the
 * navigator check, so no root navigator has to be built. The plugin that delivers taps is tested
 * apart from it, by handler name.
 */
import { openPushTap, type PushTapActions } from '@/utils/upush_interface';
import { UpushPlugin } from '@/upush/upush_plugin';
import { Img } from '@/models/image/img';
import { News } from '@/models/news/news';

const actions = () => ({
  news: vi.fn<PushTapActions['news']>(),
  video: vi.fn<PushTapActions['video']>(),
  image: vi.fn<PushTapActions['image']>(),
  music: vi.fn<PushTapActions['music']>(),
  zhidao: vi.fn<PushTapActions['zhidao']>(),
  wenku: vi.fn<PushTapActions['wenku']>(),
  baike: vi.fn<PushTapActions['baike']>(),
});

describe('openPushTap', () => {
  it.each(['news', 'video', 'image', 'music', 'zhidao', 'wenku', 'baike'] as const)('opens a %s item', (type) => {
    const a = actions();
    expect(openPushTap({ extras: { type, item: JSON.stringify({ id: 'x1', title: 't' }) } }, a, () => true)).toBe(true);
    expect(a[type]).toHaveBeenCalledOnce();
    // Counts the kinds that were called, so an item that also reached another kind's action would
    // fail.
    expect(Object.values(a).filter((f) => f.mock.calls.length > 0)).toHaveLength(1);
  });

  it('reads the item in its vertical form', () => {
    const a = actions();
    openPushTap({ extras: { type: 'image', item: '{"id":"p1","title":"ས།"}' } }, a, () => true);
    openPushTap({ extras: { type: 'news', item: '{"_id":"n1","title":"新闻"}' } }, a, () => true);
    expect(a.image.mock.calls[0][0]).toBeInstanceOf(Img);
    expect(a.news.mock.calls[0][0]).toBeInstanceOf(News);
    expect(a.news.mock.calls[0][0].id).toBe('n1');
  });

  // The cases stop at different guards: the first three fail the checks on extras and type,
  // '{oops' makes `JSON.parse` throw into the catch, and '[1]' parses but is refused as an array.
  it.each([
    ['no extras', {}],
    ['extras of the wrong kind', { extras: 'news' }],
    ['an unknown type', { extras: { type: 'ad', item: '{}' } }],
    ['an item that is not JSON', { extras: { type: 'news', item: '{oops' } }],
    ['an item that is a list', { extras: { type: 'news', item: '[1]' } }],
  ])('does nothing for %s', (_case, event) => {
    const a = actions();
    expect(openPushTap(event as Record<string, unknown>, a, () => true)).toBe(false);
    expect(Object.values(a).every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  it('does nothing before the root navigator exists', () => {
    const a = actions();
    // The event itself is sound, so the false can come from the navigator check alone.
    expect(openPushTap({ extras: { type: 'news', item: '{"id":"1"}' } }, a, () => false)).toBe(false);
  });
});

describe('UpushPlugin', () => {
  it('hands a tap to the tap handler, other events to theirs, and refuses unknown events', async () => {
    // The cast allows a fresh plugin, which keeps this handler off the shared instance.
    const plugin = new (UpushPlugin as unknown as new () => UpushPlugin)();
    const tap = vi.fn();
    plugin.addEventHandle({ onNotificationClick: tap });
    await plugin.handle('onNotificationClickHandler', { extras: { type: 'news' } });
    // No handler was added for this event, yet it must not reject as an unknown one does.
    await plugin.handle('onReceiveNotification', {});
    expect(tap).toHaveBeenCalledWith({ extras: { type: 'news' } });
    await expect(plugin.handle('somethingElse', {})).rejects.toThrow('Unrecognized Event');
  });
});
