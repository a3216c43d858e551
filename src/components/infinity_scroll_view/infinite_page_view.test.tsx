import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { StoresProvider } from '@/store/providers';
import { testStores } from '@/store/test_stores';
import { ElasticPageController } from '@/plugins/ex_image/page_controller';
import { InfinitePageView } from './infinite_page_view';
import { LoadingState } from './loading_state';

const records = (from: number, n: number) => Array.from({ length: n }, (_, i) => `r${from + i}`);

beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ x: 0, y: 0, left: 0, top: 0, right: 400, bottom: 800, width: 400, height: 800, toJSON: () => ({}) });
});

async function open(state: LoadingState<string>, onRetrieveData: (page: number, items: string[]) => Promise<boolean>, initialPage = 0) {
  const controller = new ElasticPageController(initialPage);
  const stores = await testStores();
  render(
    <StoresProvider stores={stores}>
      <InfinitePageView
        state={state}
        controller={controller}
        pageSize={10}
        onRetrieveData={onRetrieveData}
        itemBuilder={(items, i) => <span data-testid="record">{items[i]}</span>}
        onClose={() => {}}
      />
    </StoresProvider>,
  );
  return controller;
}

describe('paged gallery', () => {
  it('continues the opener\'s paging from the extra page at the end', async () => {
    const state = new LoadingState({ items: records(0, 20), currentPage: 2 });
    const load = vi.fn(async (_page: number, items: string[]) => {
      items.push(...records(20, 10));
      return true;
    });
    const controller = await open(state, load, 19);
    expect(screen.getByText('r19')).toBeInTheDocument();
    expect(controller.maxExtent).toBe(20 * 400);
    act(() => controller.jumpToPage(20));
    await waitFor(() => expect(load).toHaveBeenCalledWith(3, state.items));
    expect(state.currentPage).toBe(3);
    expect(state.items).toHaveLength(30);
    expect(screen.getByText('r20')).toBeInTheDocument();
  });

  it('has exactly as many pages as records when nothing more may load', async () => {
    const load = vi.fn(async () => true);
    const controller = await open(new LoadingState({ items: records(0, 5), noMore: true }), load);
    expect(controller.maxExtent).toBe(4 * 400);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [30, false, false],
    [29, false, true],
    [0, true, true],
  ])('a first page of %i records answered %s ends the paging: %s', async (n, more, ends) => {
    const state = new LoadingState<string>();
    const load = vi.fn(async (_page: number, items: string[]) => {
      items.push(...records(0, n));
      return more;
    });
    await open(state, load);
    await waitFor(() => expect(state.loading).toBe(false));
    expect(load).toHaveBeenCalledWith(1, expect.any(Array));
    expect(state.noMore).toBe(ends);
    if (n === 0) expect(screen.getByTestId('gallery-empty')).toHaveTextContent('什么数据都没有呢～');
  });

  it.each([
    ['network', new AxiosError('down', 'ERR_NETWORK'), '网络不给力，请稍后重试'],
    ['server', new AxiosError('boom', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: null }), '服务器开小差了'],
  ])('a failed first page shows the %s face, and its retry loads again', async (_kind, error, text) => {
    const load = vi.fn().mockRejectedValueOnce(error).mockImplementation(async (_p: number, items: string[]) => {
      items.push('only');
      return false;
    });
    await open(new LoadingState<string>(), load);
    expect(await screen.findByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('only')).toBeInTheDocument();
  });

  it('shows a failed further page as its last page and retries on a touch', async () => {
    const state = new LoadingState({ items: records(0, 10), currentPage: 1 });
    const load = vi.fn().mockRejectedValueOnce(new Error('x')).mockImplementation(async (_p: number, items: string[]) => {
      items.push('r10');
      return false;
    });
    const controller = await open(state, load, 9);
    act(() => controller.jumpToPage(10));
    const failed = await screen.findByTestId('gallery-more-failed');
    expect(failed).toHaveTextContent('出错了，点击刷新');
    expect(state.currentPage).toBe(1);
    fireEvent.pointerUp(failed);
    expect(await screen.findByText('r10')).toBeInTheDocument();
    expect(load).toHaveBeenLastCalledWith(2, state.items);
  });
});
