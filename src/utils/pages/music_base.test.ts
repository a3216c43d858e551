/*
 * Pins down when the carousel is requested, which song it offers and which played songs get a
 * history row. The cache and the running load are module variables behind the single musicBase
 * object, so they are reset before each test. Spying on loadGallery takes effect because
 * getGalleryData calls it through that object. The offer is deferred with a zero timeout, which
 * the fake timers hold back until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselList } from '@/models/carousel/carousel_list';
import { MusicCarousel } from '@/models/music/music_carousel';
import type { MediaItem } from '@/platform/audio/media_item';
import { musicBase, recordHistory, resetGalleryCache, type MusicBase } from '@/utils/pages/music_base';

const carousel = (ids: string[]) => new CarouselList({ list: ids.map((id) => new MusicCarousel({ dataId: id, img: `https://p.test/${id}.png` })) });

let base: MusicBase;
beforeEach(() => {
  vi.useFakeTimers();
  resetGalleryCache();
  base = musicBase;
});
afterEach(() => vi.useRealTimers());

function shown(item?: MediaItem) {
  const state = {
    playingItem: item,
    playing: undefined as boolean | undefined,
    setPlayingItem(next: MediaItem | undefined, options?: { playing?: boolean }) {
      state.playingItem = next;
      state.playing = options?.playing;
    },
  };
  return state;
}

describe('the music carousel', () => {
  it('two callers at once share one request; later calls ask nothing', async () => {
    const load = vi.fn(async () => carousel(['a']));
    vi.spyOn(base, 'loadGallery').mockImplementation(load);
    // The second call finds the load running and gets the same promise; the third, made after it
    // ended, is answered from the cache.
    const [one, two] = await Promise.all([base.getGalleryData(), base.getGalleryData()]);
    expect(one).toBe(two);
    await base.getGalleryData();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again by the next call', async () => {
    vi.spyOn(base, 'loadGallery').mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(carousel(['a']));
    // The rejection is swallowed and the cache stays unset, so this call gives undefined and the
    // next one loads again.
    expect(await base.getGalleryData()).toBeUndefined();
    expect(await base.getGalleryData()).toBeDefined();
  });

  it.each([
    ['offers a carousel song, not playing, when none is shown', ['a'], undefined, 'a'],
    ['leaves a shown song alone', ['a'], { id: 'x', title: 'x' }, 'x'],
    ['clears the shown song when the carousel has no slides', [], undefined, undefined],
  ])('%s', async (_name, slides, before, after) => {
    vi.spyOn(base, 'loadGallery').mockImplementation(async () => carousel(slides));
    const state = shown(before);
    await base.getGalleryData(state);
    vi.runAllTimers();
    // The pick is random, but with one slide the index is always 0, so 'a' is certain.
    expect(state.playingItem?.id).toBe(after);
    if (after === 'a') expect(state.playing).toBe(false);
  });
});

it('records a played song in the reading history only when it has extras', () => {
  const insert = vi.fn(async (_row: unknown) => 1);
  recordHistory({ id: 'm1', title: '歌' }, { insert });
  recordHistory({ id: 'm1', title: '歌', extras: { filePath: 'https://a.test/1.wav' } }, { insert });
  expect(insert).toHaveBeenCalledTimes(1);
  expect(insert.mock.calls[0][0]).toMatchObject({ contentId: 'm1', type: 'music' });
});
