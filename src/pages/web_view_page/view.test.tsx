/*
 * Renders the whole page with test stores and checks what the user sees: the loading, failure and
 * refused-address faces, the way back and the collect button. Fake timers drive the 3 s limit, and
 * a stubbed fetch decides whether the address counts as reachable. Frame loads are fired by hand,
 * so each test controls which signal comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { testStores } from '@/store/test_stores';
import { StoresProvider } from '@/store/providers';
import WebViewPage from '@/pages/web_view_page/view';
import { startTimerMs } from '@/pages/web_view_page/use_web_view_page';
import { readyGraceMs } from '@/utils/webview/web_view_bridge';
import { AppNavigator } from '@/navigator';

/**
 * Stores are built anew for each call, and the render result is handed back so that a test can
 * unmount before showing another page.
 */
async function show(props: Record<string, string>) {
  const stores = await testStores();
  return render(
    <StoresProvider stores={stores}>
      <WebViewPage {...props} />
    </StoresProvider>,
  );
}

describe('WebViewPage', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so waits that rely on timers do not hang
    // between the explicit advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // By default every request succeeds with an empty body; tests of an unreachable page replace
    // this stub before they call show.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('')));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows the loading face until the frame loads, and the page 3 s after the start when it never does', async () => {
    await show({ url: 'https://news.other.net/1' });
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://news.other.net/1');
    // Without this token the framed page gets an opaque origin and cannot reach the app's storage
    // or DOM.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // No load event was fired, so only the timer can have removed the loading face.
    await act(() => vi.advanceTimersByTimeAsync(startTimerMs));
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('refuses an address that is not http or https, without a frame', async () => {
    await show({ url: 'javascript:alert(1)' });
    expect(screen.getByRole('alert')).toHaveTextContent('网址错误');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows the failure face when the page cannot be reached; a later load keeps it; "重新加载" shows loading first', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await show({ url: 'https://news.other.net/1' });
    // Advancing by 0 lets the rejected request settle and the page render again without using up
    // any of the 3 s.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toHaveTextContent('页面加载错误');
    // A browser fires load for its own error page too, so neither this event nor the elapsed timer
    // may clear the failure.
    fireEvent.load(document.querySelector('iframe')!);
    await act(() => vi.advanceTimersByTimeAsync(startTimerMs));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
  });

  it("leaves on the first back press when the frame's loads added no history of its own", async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    // Both ways back are replaced by spies, so the test can tell a step in the frame's history
    // from leaving the page.
    const goBack = vi.spyOn(AppNavigator.instance, 'goBack').mockImplementation(() => {});
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await show({ url: 'https://news.other.net/1' });
    // the failure page, then the frame loading it again: neither is a page to go back to
    for (let i = 0; i < 2; i++) {
      fireEvent.load(document.querySelector('iframe')!);
      await act(() => vi.advanceTimersByTimeAsync(readyGraceMs));
    }
    expect(screen.getByRole('alert')).toHaveTextContent('页面加载错误');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(historyBack).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('can collect news, pictures and video only', async () => {
    const { unmount } = await show({ url: 'https://news.other.net/1', id: 'w1', type: 'wenku' });
    expect(screen.getByRole('button', { name: '收藏' })).toBeDisabled();
    // Two mounted pages would give two matching buttons, and getByRole throws on more than one.
    unmount();
    await show({ url: 'https://news.other.net/1', id: 'n1', type: 'news' });
    expect(screen.getByRole('button', { name: '收藏' })).toBeEnabled();
  });
});
