/*
 * Renders the status view and the list footer inside fresh stores and checks which face a given
 * state leads to. The status view cases pass props directly; the footer cases pass a hand-made
 * paged list state, so no hook or request runs. Retry buttons are clicked to see that the callback
 * handed in is the one called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpError } from '@/dio/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoresProvider } from '@/store/providers';
import { testStores } from '@/store/test_stores';
import { ListFooter, StatusView, type StatusViewProps } from '@/components/status';
import { UnreadableReply, type PagedListState } from '@/utils/use_paged_list';
import { malformed } from '@/dio/client_failure';

/**
 * Awaits new stores for each render, so cases share no store state, and returns the render result
 * for those that need `container`.
 */
async function show(node: React.ReactNode) {
  const stores = await testStores();
  return render(<StoresProvider stores={stores}>{node}</StoresProvider>);
}

// Puts the real `navigator` back after each case; a leftover offline stub would turn later server
// failures into the network face.
afterEach(() => vi.unstubAllGlobals());

describe('the status view', () => {
  it.each<[string, StatusViewProps, string]>([
    ['loading', { status: 'loading' }, '加载中...'],
    ['empty', { status: 'empty' }, '什么数据都没有呢～'],
    ['an empty search', { status: 'empty', isSearch: true }, '无搜索结果'],
    ['a failure without a reply', { status: 'error', error: new HttpError('x', 'ERR_NETWORK') }, '网络不给力，请稍后重试'],
    ['a failure that is not the client\'s', { status: 'error', error: new Error('bad') }, '网络不给力，请稍后重试'],
    ['a reply no list can read', { status: 'error', error: new UnreadableReply() }, '服务器开小差了'],
    ['a reply of an unexpected shape', { status: 'error', error: malformed() }, '服务器开小差了'],
    ['an error status', { status: 'error', error: new HttpError('x', 'ERR_BAD_RESPONSE') }, '服务器开小差了'],
    ['a time-out', { status: 'error', error: new HttpError('x', 'ECONNABORTED') }, '服务器开小差了'],
  ])('shows %s', async (_name, props, text) => {
    await show(<StatusView {...props} />);
    // The face follows the kind of error: a plain `Error` gets the network text, but an unreadable
    // or malformed reply gets the server text.
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the network face for any failure while offline, with a retry', async () => {
    // The spread copies only own enumerable properties, so getters on the prototype are absent
    // from the stub; `onLine` is what this case depends on.
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    const retry = vi.fn();
    // The same error code gives the server text in the table above, so the network text here can
    // only come from being offline.
    await show(<StatusView status="error" error={new HttpError('x', 'ERR_BAD_RESPONSE')} onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('网络不给力，请稍后重试');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('offers a retry on the empty face only when asked (%s)', async (retryEmpty, buttons) => {
    const retry = vi.fn();
    await show(<StatusView status="empty" onRetry={retry} retryEmpty={retryEmpty} />);
    // `onRetry` is passed in both rows; without `retryEmpty` the view hands null to the face and
    // no button appears. The row's number serves as both button count and expected calls.
    expect(screen.queryAllByRole('button', { name: '重新加载' })).toHaveLength(buttons);
    if (buttons) fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(buttons);
  });

  it('shows nothing once ready', async () => {
    const { container } = await show(<StatusView status="ready" />);
    // Holds only while `StoresProvider` adds no element of its own around its children.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the list footer', () => {
  // Starts from a ready list with nothing pending, for which the footer draws nothing; `patch` is
  // spread last, so each case changes just the fields it names.
  const list = (patch: Partial<PagedListState<string>>): PagedListState<string> => ({
    status: 'ready', items: ['a'], loadingMore: false, moreFailed: false, end: false, refreshing: false, loadMore: vi.fn(), refresh: vi.fn(), ...patch,
  });

  it.each([
    ['loading the next page', { loadingMore: true }, 'loading-more'],
    ['at the end', { end: true }, 'end'],
    ['after a failed page', { moreFailed: true, error: new Error('x') }, 'error'],
  ])('shows %s', async (_name, patch, face) => {
    // No `autoLoadRoot` is given, so the loading row appears only because `loadingMore` is true.
    const { container } = await show(<ListFooter list={list(patch)} />);
    expect(container.querySelector(`[data-status="${face}"]`)).not.toBeNull();
  });

  it('retries a failed page with loadMore', async () => {
    const state = list({ moreFailed: true, error: new Error('x') });
    await show(<ListFooter list={state} />);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(state.loadMore).toHaveBeenCalledTimes(1);
  });
});
