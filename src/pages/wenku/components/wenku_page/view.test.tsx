/*
 * Renders the whole documents tab against a fake client and checks what reaches the screen. Each
 * fake call resolves at once unless a test overrides it, so the tests wait on the `data-status`
 * attributes and on row counts rather than on timers. The first test follows the normal path from
 * the collections to a change of category; the second makes two of the loads fail and checks that
 * they recover separately. The browser features the carousel needs are stubbed once for both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/components/test_support';
import { showTestScreen } from '@/components/test_screen';
import { CarouselList } from '@/models/carousel/carousel_list';
import { Channel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import { Wenku } from '@/models/wenku/wenku';
import { WenkuCarousel } from '@/models/wenku/wenku_carousel';
import { WenkuPrefecture } from '@/models/wenku/wenku_prefecture';
import type { WenkuHomeDio } from './use_wenku_page';
import WenkuPage from './view';

const history = new Channel('ལོ་རྒྱུས', { id: 'wc-history', nameZhCn: '历史' });
const culture = new Channel('རིག་གནས', { id: 'wc-culture', nameZhCn: '文化' });
/**
 * The read count equals the row's index, so an assertion can tell which row it is looking at.
 */
const docs = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => new Wenku({ id: `${prefix}-${i}`, title: `${prefix} ${i}`, readCount: i, suffix: 'pdf' }));

/**
 * Nine rows for history and three for culture make the row count alone prove which category is on
 * screen. `overrides` come last and so replace the default calls.
 */
function fakeDio(overrides: Partial<WenkuHomeDio> = {}): WenkuHomeDio {
  return {
    getTabs: vi.fn(() => Promise.resolve(new ChannelSet({ shown: [history, culture], notAdded: [] }))),
    getGalleryData: vi.fn(() => Promise.resolve(new CarouselList({ list: [new WenkuCarousel({ img: 'https://img.test/a.png', wenkuFileId: 'w-1', title: 'a' })] }))),
    getPrefecture: vi.fn(() => Promise.resolve([new WenkuPrefecture({ id: 'p-1', prefectureName: '古籍专区' }), new WenkuPrefecture({ id: 'p-2', prefectureName: '课件专区', demoList: docs('demo', 2) })])),
    getListData: vi.fn((channel: Channel) => Promise.resolve(docs(channel.id, channel.id === 'wc-history' ? 9 : 3))),
    ...overrides,
  };
}

// what the carousel asks of a browser that jsdom lacks
beforeAll(() => {
  // `??=` installs the stub just where the environment has none.
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} })) as unknown as typeof window.matchMedia;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  FakeIntersectionObserver.install();
});

describe('the documents tab', () => {
  it('shows the collections in order, their samples, and the first category list, which a 9-row page ends', async () => {
    const dio = fakeDio();
    await showTestScreen('/', <WenkuPage dio={dio} />);
    await waitFor(() => expect(screen.getByTestId('wenku-prefectures').getAttribute('data-status')).toBe('ready'));
    const subjects = await screen.findAllByTestId('wenku-subject');
    // A tile's text runs on into its sample titles. The first seven characters are exactly the
    // bracketed name: two brackets, a space and four characters.
    expect(subjects.map((s) => s.textContent?.slice(0, 7))).toEqual(['「 古籍专区」', '「 课件专区」']);
    expect(within(subjects[1]).getByText('demo 1')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('wenku-category-list')).getAllByTestId('wenku-tile')).toHaveLength(9));
    const rows = within(screen.getByTestId('wenku-category-list')).getAllByTestId('wenku-tile');
    // The third row has index 2 and therefore a read count of 2, which also shows that the rows
    // use the read-count style.
    expect(rows[2].textContent).toContain('2阅读');
    // The first page is asked for with page 1 alone; the last argument is the abort signal, whose
    // identity does not matter here.
    expect(dio.getListData).toHaveBeenCalledWith(history, { page: 1 }, { type: 'one', filter: 'uploadtime' }, expect.anything());
    expect(await screen.findByText(/以上是所有数据|到底了/)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '文化' }));
    await waitFor(() => expect(within(screen.getByTestId('wenku-category-list')).getAllByTestId('wenku-tile')).toHaveLength(3));
  });

  it('a failed carousel and failed collections show their own faces; the carousel retry loads only it', async () => {
    // The first call fails and later ones succeed, so reaching `ready` below takes a second
    // request.
    const getGalleryData = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(new CarouselList({ list: [new WenkuCarousel({ img: 'https://img.test/a.png', wenkuFileId: 'w-1' })] }));
    const dio = fakeDio({ getGalleryData, getPrefecture: vi.fn().mockRejectedValue(new Error('down')) });
    await showTestScreen('/', <WenkuPage dio={dio} />);
    const carousel = screen.getByTestId('wenku-carousel');
    await waitFor(() => expect(carousel.getAttribute('data-status')).toBe('error'));
    await waitFor(() => expect(screen.getByTestId('wenku-prefectures').getAttribute('data-status')).toBe('error'));
    // In the error state the carousel holds no slides, so its first button is the retry.
    fireEvent.click(within(carousel).getAllByRole('button')[0]);
    await waitFor(() => expect(carousel.getAttribute('data-status')).toBe('ready'));
    // Still one call each after the retry: the other two loads were left alone, including the
    // collections, which had failed too.
    expect(dio.getPrefecture).toHaveBeenCalledTimes(1);
    expect(dio.getTabs).toHaveBeenCalledTimes(1);
  });
});
