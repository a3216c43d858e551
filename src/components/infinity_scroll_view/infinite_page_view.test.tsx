/*
 * Tests the paged gallery from its opener's records to its last page. A small screen joins the
 * paging hook to the page view, and a mock loader records each request, so the tests can check
 * which page was asked for and when. Moves between pages go through the controller. The cases
 * cover continuing from a seed, the end of the paging, an empty first page, and failures of the
 * first and of a further page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpError, HttpHeaders } from '@/dio/http';
import { StoresProvider } from '@/store/providers';
import { testStores } from '@/store/test_stores';
import { ElasticPageController } from '@/plugins/ex_image/page_controller';
import { usePagedList, type PageReply, type PageRequest, type PagedListOptions } from '@/utils/use_paged_list';
import { InfinitePageView, galleryMore, pagesFor } from './infinite_page_view';

const records = (from: number, n: number) => Array.from({ length: n }, (_, i) => `r${from + i}`);

beforeEach(() => {
  // The test DOM does no layout, so every element is given a box of 400 by 800. Page offsets below
  // are therefore multiples of 400.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ x: 0, y: 0, left: 0, top: 0, right: 400, bottom: 800, width: 400, height: 800, toJSON: () => ({}) });
});

type Load = (request: PageRequest<string>) => Promise<PageReply<string>>;

/** The screen of a gallery: its hook goes on from the records it was opened with. */
function Gallery({ load, seed, controller }: { load: Load; seed?: PagedListOptions<string>['seed']; controller: ElasticPageController }) {
  // The empty dependency list and the seed let the hook go on from the opener's records; without a
  // seed it starts by loading the first page.
  const list = usePagedList(load, [], { seed });
  return <InfinitePageView list={list} controller={controller} itemBuilder={(items, i) => <span data-testid="record">{items[i]}</span>} onClose={() => {}} />;
}

/**
 * `initialPage` is a zero-based record index, so 19 opens on the twentieth record.
 */
async function open(seed: PagedListOptions<string>['seed'], load: Load, initialPage = 0) {
  const controller = new ElasticPageController(initialPage);
  const stores = await testStores();
  render(
    <StoresProvider stores={stores}>
      <Gallery load={load} seed={seed} controller={controller} />
    </StoresProvider>,
  );
  return controller;
}

const reply = (items: string[], more: boolean): PageReply<string> => ({ items, more });
/**
 * The page number asked for in the loader's call of that index, counted from 0.
 */
const pageOf = (load: ReturnType<typeof vi.fn>, call: number) => (load.mock.calls[call][0] as PageRequest<string>).cursor.page;

describe('paged gallery', () => {
  it('continues the opener\'s paging from the extra page at the end', async () => {
    const load = vi.fn<Load>(async () => reply(records(20, 10), true));
    const controller = await open({ items: records(0, 20), pages: pagesFor(20, 10) }, load, 19);
    expect(screen.getByText('r19')).toBeInTheDocument();
    // Twenty records and one extra page make 21 pages, so the last one starts at 20 × 400.
    expect(controller.maxExtent).toBe(20 * 400);
    act(() => controller.jumpToPage(20));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Twenty records at ten a page are pages 1 and 2, so the next request is for page 3.
    expect(pageOf(load, 0)).toBe(3);
    expect(load.mock.calls[0][0].items).toHaveLength(20);
    expect(await screen.findByText('r20')).toBeInTheDocument();
  });

  it('has exactly as many pages as records when nothing more may load', async () => {
    const load = vi.fn<Load>(async () => reply([], true));
    // `end: true` in the seed rules out the extra page: five pages, the last at 4 × 400, and no
    // request although the loader would answer that there is more.
    const controller = await open({ items: records(0, 5), pages: 1, end: true }, load);
    expect(controller.maxExtent).toBe(4 * 400);
    expect(load).not.toHaveBeenCalled();
  });

  // With a page size of 10, a first page of 30 records goes on even when the answer says there is
  // no more, while 29 ends the paging. An empty first page ends it even when more is promised, and
  // on page 2 the 30 records no longer help.
  it.each([
    [1, 30, false, false],
    [1, 29, false, true],
    [1, 0, true, true],
    [2, 30, false, true],
  ])('page %i of %i records answered more=%s ends the paging: %s', (page, rows, more, ends) => {
    expect(galleryMore(page, rows, more, 10)).toBe(!ends);
  });

  it('shows an empty first page as the empty face, which loads again on a tap', async () => {
    const load = vi.fn<Load>(async () => reply([], false));
    await open(undefined, load);
    const empty = await screen.findByTestId('gallery-empty');
    expect(empty).toHaveTextContent('什么数据都没有呢～');
    fireEvent.click(empty);
    // The first call came from opening the gallery, the second from the tap.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['network', new HttpError('down', 'ERR_NETWORK'), '网络不给力，请稍后重试'],
    ['server', new HttpError('boom', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500, statusText: '', headers: {}, config: { headers: new HttpHeaders(), method: 'get', params: {} }, data: null }), '服务器开小差了'],
  ])('a failed first page shows the %s face, and its retry loads again', async (_kind, error, text) => {
    // Fails once and then answers with a single record, so the record can only appear through the
    // retry.
    const load = vi.fn<Load>().mockRejectedValueOnce(error).mockImplementation(async () => reply(['only'], false));
    await open(undefined, load);
    expect(await screen.findByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('only')).toBeInTheDocument();
  });

  it('shows a failed further page as its last page and retries on a touch', async () => {
    const load = vi.fn<Load>().mockRejectedValueOnce(new Error('x')).mockImplementation(async () => reply(['r10'], false));
    const controller = await open({ items: records(0, 10), pages: 1 }, load, 9);
    // Index 10 is the extra page after the ten records; reaching it starts the load that fails.
    act(() => controller.jumpToPage(10));
    const failed = await screen.findByTestId('gallery-more-failed');
    expect(failed).toHaveTextContent('出错了，点击刷新');
    // The failed page answers to the pointer's release, so the test sends that event and not a
    // click.
    fireEvent.pointerUp(failed);
    expect(await screen.findByText('r10')).toBeInTheDocument();
    // The retry asks for page 2 again: a failed load does not advance the page count.
    expect(pageOf(load, 1)).toBe(2);
  });
});
