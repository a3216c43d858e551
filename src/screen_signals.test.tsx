/*
 * Checks that hooks which load data hand an abort signal to their client, and that unmounting
 * aborts it. Each case mounts one hook on clients whose loads never settle and which note the
 * signals they receive in one shared list. The test reads that list before and after the unmount.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Channel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import { ImgAlbum } from '@/models/image/img_album';
import { imageSearch } from '@/utils/pages/image_base';
import { useSlides } from '@/components/use_slides';
import { useCatalogue } from '@/components/two_rows_btn_list/use_catalogue';
import { useHotWords } from '@/pages/search/search_page/use_search_page';
import { useResultView } from '@/pages/home/components/result_view/use_result_view';
import { useImagePage } from '@/pages/image/image_page/use_image_page';
import { useChannelCard } from '@/pages/video/components/video_tab/use_video_tab';
import { useAlbumViewer } from '@/pages/personal/album_viewer/use_album_viewer';

// a load that never answers, keeping the signal it was given
let given: AbortSignal[] = [];
/**
 * Looks for the signal by its type, not its position, so one function can stand in for loads with
 * different parameters. The promise never settles, so the load is still pending when the screen
 * goes.
 */
const hang = (...args: unknown[]) => {
  const signal = args.find((arg): arg is AbortSignal => arg instanceof AbortSignal);
  if (signal) given.push(signal);
  return new Promise<never>(() => {});
};
const none = async () => [];
// the clients are fixed for a screen's life, as the module clients are
const imageDio = { getTabs: async () => new ChannelSet({ all: [] }), getChannelBgOnline: hang, getListData: async () => [], clearTabs: () => {} };
const videoDio = { getSecondGalleryDataList: hang, getGalleryData: hang };
const albumClient = { getImgAlbumList: hang, getImgByAlbum: hang };
const resultSource = { getOntology: hang, getTabSearchResult: hang };
const albums = [new ImgAlbum({ id: 'a', imageCount: 3 })];

/** Renders a hook in a view of its own. */
function Hook({ use }: { use: () => unknown }) {
  // A hook may run only while a component renders, so the case's hook is called here.
  use();
  return null;
}

let stores: AppStores;
beforeEach(async () => {
  // `hang` reads the variable at each call, so a new array is enough to drop the signals of the
  // previous case.
  given = [];
  stores = await testStores();
  vi.spyOn(imageSearch, 'getHintText').mockResolvedValue('');
});
afterEach(() => vi.restoreAllMocks());
const wrap = (ui: ReactNode) => <StoresProvider stores={stores}>{ui}</StoresProvider>;

describe("a screen's load goes with the screen", () => {
  const channel = new Channel('ཆ', { id: 'c', nameZhCn: '频道' });
  it.each<[string, () => ReactElement]>([
    ['the carousel', () => <Hook use={() => useSlides(hang)} />],
    ['the two-row catalogue', () => <Hook use={() => useCatalogue(hang, none)} />],
    ['the hot words', () => <Hook use={() => useHotWords(hang)} />],
    ['the knowledge cards of a search', () => <Hook use={() => useResultView('拉萨', undefined, true, resultSource)} />],
    ['the picture strip\'s backgrounds', () => <Hook use={() => useImagePage(imageDio)} />],
    ['a video channel card', () => <Hook use={() => useChannelCard(videoDio, channel, channel)} />],
    ['an album\'s pictures', () => <Hook use={() => useAlbumViewer(albums, 0, albumClient)} />],
  ])('%s is sent with the screen\'s signal, which aborts when the screen goes', async (_name, ui) => {
    const { unmount } = render(wrap(ui()));
    // Waits for a first signal, because `every` is true for an empty list and both checks below
    // would then pass without any load.
    await vi.waitFor(() => expect(given.length).toBeGreaterThan(0));
    expect(given.every((signal) => !signal.aborted)).toBe(true);
    unmount();
    expect(given.every((signal) => signal.aborted)).toBe(true);
  });
});
