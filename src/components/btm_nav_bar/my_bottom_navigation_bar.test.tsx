/*
 * Exercises the bottom bar through its buttons: badge, height, collect, share, comment sheet,
 * navigation and layouts. The tests share a stores variable that is rebuilt before each of them,
 * and sheets and toasts are reset afterwards. Actions that need a user run against a faked log-on
 * page, which signs in the user it was given or nobody. Callbacks are asynchronous, so checks that
 * something did not happen first let pending promises settle.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BottomBar, badgeText, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { TextController } from '@/components/btm_nav_bar/text_controller';
import { MyTooltip } from '@/components/my_tooltip';
import { renderWithSheets } from '@/plugins/modal_bottom_sheet/test_harness';
import { fakeLogOn, fakeNavigator, resetSheetsAndToasts, sampleUser } from '@/components/btm_nav_bar/test_support';
import { testStores } from '@/store/test_stores';
import { ShareType } from '@/utils/utils';
import type { AppStores } from '@/store/providers';
import { refused } from '@/dio/client_failure';

let stores: AppStores;

/**
 * The kind goes in after the spread, so it decides the layout even if the options carry one.
 */
async function showBar(options: BottomBarOptions, kind: 'default' | 'comment' = 'default') {
  renderWithSheets(stores, <BottomBar {...options} layout={kind} />);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses queryBy, which yields null when no toast is up, so absence can be asserted without
 * throwing.
 */
const toast = () => screen.queryByTestId('toast-overlay');

beforeEach(async () => {
  stores = await testStores();
});
afterEach(resetSheetsAndToasts);

describe('comment badge', () => {
  // The limit is inclusive: 999 is still shown as a number and 1000 is the first count to become
  // "999+".
  it.each([
    [0, null],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
    [25000, '999+'],
  ])('count %s shows %s', async (count, shown) => {
    await showBar({ commentCount: count }, 'comment');
    // A missing badge gives undefined here, which is turned into null to match the table's entry
    // for a count of 0.
    expect(screen.queryByTestId('comment-badge')?.textContent ?? null).toBe(shown);
    // The text function itself returns "0" for no comments; leaving the badge out is the bar's
    // decision.
    expect(badgeText(count)).toBe(shown ?? '0');
  });
});

describe('bar height', () => {
  // The base is 52 + 55 = 107 units. Jomolhari adds 1000 / 69, about 14.49, for roughly 121.49,
  // and HIMALAYA adds half of that, for roughly 114.25.
  it.each([
    ['Qomolangma', 52 + 55],
    ['Jomolhari', 52 + 55 + (2 * 500) / 69],
    ['HIMALAYA', 52 + 55 + (2 * 250) / 69],
  ])('with %s is %s units above the safe area', async (font, units) => {
    stores.themeState.changeFontFamily(font);
    await showBar({});
    const height = screen.getByTestId('bottom-bar').style.height;
    // With "calc(" removed, parseFloat reads the leading number and stops at the unit part, so the
    // sum can be compared with a tolerance for rounding.
    expect(parseFloat(height.replace('calc(', ''))).toBeCloseTo(units, 6);
    expect(height).toContain('env(safe-area-inset-bottom');
  });
});

describe('collect', () => {
  // The callback answers the new collected state, and success means that it differs from
  // isCollected. False to true and true to false succeed, while false answered for an uncollected
  // item counts as failed, and so does a rejection.
  it.each([
    ['collects', false, async () => true, '收藏成功', 'success'],
    ['uncollects', true, async () => false, '取消收藏成功', 'success'],
    ['reports a collect that did not take', false, async () => false, '操作失败', 'fail'],
    ['reports a failing callback as unchanged', true, async () => Promise.reject(new Error('offline')), '操作失败', 'fail'],
  ])('%s', async (_name, isCollected, result, text, look) => {
    await stores.userState.setUser(sampleUser());
    fakeLogOn(stores);
    let release!: () => void;
    // The callback waits on this promise, so the test decides when the request ends.
    const gate = new Promise<void>((r) => (release = r));
    const collectFunc = vi.fn(async () => {
      await gate;
      return result();
    });
    await showBar({ isCollected, collectFunc });
    fireEvent.click(button('收藏'));
    await waitFor(() => expect(toast()?.querySelector('[role=status]')).not.toBeNull());
    release();
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(toast()?.querySelector(`[data-kind=${look}]`)).not.toBeNull();
    // One tap must lead to a single request, whatever its result.
    expect(collectFunc).toHaveBeenCalledTimes(1);
  });

  it('signed out, opens the log-on page first and does nothing when nobody signs in', async () => {
    // No user is passed, so the faked log-on page returns with nobody signed in.
    const pushNamed = fakeLogOn(stores);
    const collectFunc = vi.fn(async () => true);
    await showBar({ collectFunc });
    fireEvent.click(button('收藏'));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/log_on', undefined, { restorable: false }));
    // An empty async act lets pending promises settle, so the following checks cannot pass merely
    // by running too early.
    await act(async () => {});
    expect(collectFunc).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  it('signed out, collects once the log-on page signed someone in; without the check at once', async () => {
    // Here the faked page signs this user in, and the collect that was interrupted by the log-on
    // goes on without a second tap.
    fakeLogOn(stores, sampleUser());
    const collectFunc = vi.fn(async () => true);
    await showBar({ collectFunc });
    fireEvent.click(button('收藏'));
    await waitFor(() => expect(screen.getByText('收藏成功')).toBeInTheDocument());
  });

  it('is dimmed and deaf without a callback, as is share', async () => {
    // With neither collectFunc nor shareFunc given, both buttons remain in the bar but are
    // disabled.
    await showBar({});
    expect(button('收藏')).toBeDisabled();
    expect(button('分享')).toBeDisabled();
  });
});

describe('share', () => {
  // A refusal made by refused() carries a message meant for the user, which is shown as it is. A
  // plain false and an unexpected error such as TypeError both fall back to the general text, so
  // "boom" does not reach the screen.
  it.each([
    ['the share operation message', async () => Promise.reject(refused('未安装qq')), '未安装qq'],
    ['a plain false', async () => false, '分享失败'],
    ['an unexpected failure', async () => Promise.reject(new TypeError('boom')), '分享失败'],
  ])('closes the sheet and shows %s for 2 s', async (_name, shareFunc, text) => {
    // The fake clock also moves along with real time; otherwise waitFor, which polls on timers,
    // could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const calls: ShareType[] = [];
      // The comma expression notes the chosen type and then returns the case's promise.
      await showBar({ shareFunc: (type) => (calls.push(type), shareFunc()) });
      fireEvent.click(button('分享'));
      fireEvent.click(screen.getByRole('button', { name: 'QQ' }));
      await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
      expect(calls).toEqual([ShareType.qq]);
      // A neighbouring share target is gone, which shows that the sheet closed before the message
      // is judged.
      expect(screen.queryByRole('button', { name: 'QQ空间' })).toBeNull();
      await act(async () => {
        // 1900 ms is still within the 2 s and the toast stays; another 200 ms makes 2100 and it
        // must be gone.
        await vi.advanceTimersByTimeAsync(1900);
      });
      expect(toast()).not.toBeNull();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(toast()).toBeNull();
    } finally {
      // Restored even when an assertion throws, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('shows nothing after a successful share', async () => {
    await showBar({ shareFunc: async () => true });
    fireEvent.click(button('分享'));
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    await act(async () => {});
    // Asks the tooltip singleton directly, so the check does not depend on how a toast is
    // rendered.
    expect(MyTooltip.instance.current).toBeNull();
  });

  it('a forced-dark bar draws itself and its sheet dark', async () => {
    await showBar({ forceDark: true, shareFunc: async () => true });
    expect(screen.getByTestId('bottom-bar').dataset.theme).toBe('dark');
    fireEvent.click(button('分享'));
    // The sheet takes its theme from the bar that opened it, although the app theme in the stores
    // was not changed.
    expect(screen.getByRole('dialog').querySelector('section')?.dataset.theme).toBe('dark');
  });
});

describe('comment', () => {
  // Signs a user in first, because the comment entry would otherwise lead to the log-on page. The
  // input is searched for inside the dialog, since the bar's read-only field is a textbox too.
  async function openSheet(controller: TextController, sendFunc?: (text: string) => void) {
    await stores.userState.setUser(sampleUser());
    fakeLogOn(stores);
    await showBar({ controller, sendFunc }, 'comment');
    fireEvent.click(screen.getByTestId('read-only-field'));
    return waitFor(() => within(screen.getByRole('dialog')).getByRole('textbox'));
  }

  it('keeps the typed text across reopenings and shows it in the bar', async () => {
    // The same controller serves the sheet and the bar, and it is what carries the text from one
    // opening to the next.
    const controller = new TextController();
    fireEvent.change(await openSheet(controller), { target: { value: 'བཀྲ་ཤིས། 好' } });
    // Closing through the barrier sends nothing, yet the text is kept, because each change was
    // already written to the controller.
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The bar's field is found by its hint, which remains its accessible name even when it holds
    // text.
    expect(screen.getByRole('textbox', { name: '写写你的想法...' })).toHaveValue('བཀྲ་ཤིས། 好');
    fireEvent.click(screen.getByTestId('read-only-field'));
    expect(await within(await screen.findByRole('dialog')).findByRole('textbox')).toHaveValue('བཀྲ་ཤིས། 好');
  });

  it('the keyboard action sends and stays; the send button closes, then sends, even empty', async () => {
    const sent: string[] = [];
    const field = await openSheet(new TextController(), (text) => sent.push(text));
    fireEvent.change(field, { target: { value: 'hi' } });
    // Enter passes the field's current value to the callback and leaves the dialog open for
    // further comments.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(sent).toEqual(['hi']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '发表' }));
    // The empty text goes through because the sheet does not filter; rejecting it is up to the
    // caller. The callback has already run inside the click, while the dialog's removal is awaited
    // on the next line.
    expect(sent).toEqual(['hi', '']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('holds the field to the bound the controller carries', async () => {
    // The sheet copies the controller's bound to the textarea, so the browser itself stops typing
    // at 500.
    expect(await openSheet(new TextController().limitedTo(500))).toHaveAttribute('maxlength', '500');
  });

  it('without a send callback the send button leaves the sheet open', async () => {
    await openSheet(new TextController());
    // Without a callback, send returns before it reaches the close call.
    fireEvent.click(screen.getByRole('button', { name: '发表' }));
    await act(async () => {});
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('signed out, the comment entry opens the log-on page and no sheet', async () => {
    const pushNamed = fakeLogOn(stores);
    await showBar({ controller: new TextController() }, 'comment');
    fireEvent.click(screen.getByTestId('read-only-field'));
    await waitFor(() => expect(pushNamed).toHaveBeenCalled());
    // Gives a sheet that might open late the chance to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('back and home', () => {
  it('home goes back to the tab shell and its first tab', async () => {
    const { nav, jumps } = fakeNavigator(['/news', '/news_detail']);
    await showBar({});
    fireEvent.click(button('首页'));
    // Both pages above the shell are popped, and index 0 is the first tab.
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/']);
    expect(jumps).toEqual([0]);
  });

  it('back runs the page\'s own back when it has one', async () => {
    const backFunc = vi.fn();
    const { nav } = fakeNavigator(['/news']);
    await showBar({ backFunc });
    fireEvent.click(button('返回'));
    expect(backFunc).toHaveBeenCalled();
    // The stack still holds "/" and "/news": the page's own backFunc replaces the pop and is not
    // run in addition to it.
    expect(nav.routeStack).toHaveLength(2);
  });
});

describe('layouts', () => {
  // Icon buttons are named by their aria-label, and buttons without one, such as a plain child
  // button, by their text. The search is limited to the bar so that other buttons on the page do
  // not count.
  const buttonNames = () => within(screen.getByTestId('bottom-bar')).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

  // The two layouts differ in the second place: home in the default bar, the comment button with
  // its count in the other.
  it.each([
    ['default', ['返回', '首页', '收藏', '分享', '更多']],
    ['comment', ['返回', '评论 3', '收藏', '分享', '更多']],
  ] as const)('the %s bar shows its buttons in order', async (layout, names) => {
    await showBar({ commentCount: 3, controller: new TextController() }, layout);
    expect(buttonNames()).toEqual(names);
  });

  it('a custom bar shows the parts it names, then its children, over its own inset', async () => {
    renderWithSheets(
      stores,
      <BottomBar parts={['back', 'share']} inset={{ padding: '0' }} shareFunc={async () => true}>
        <button type="button">下载</button>
      </BottomBar>,
    );
    // The children come after the named parts, and parts that were not named are left out.
    expect(buttonNames()).toEqual(['返回', '分享', '下载']);
    // The given inset takes the place of the bar's own bottom padding; the DOM reports "0" as
    // "0px".
    expect(screen.getByTestId('bottom-bar').style.paddingBottom).toBe('0px');
  });

  // The page holds the collected state and the bar receives it as a prop. Marking the item from
  // outside the bar must therefore change aria-pressed, which would fail if the bar kept its first
  // value.
  it('draws what the page holds now on every render', async () => {
    function Page() {
      const [collected, setCollected] = useState(false);
      return (
        <>
          <BottomBar isCollected={collected} collectFunc={async () => true} />
          <button type="button" onClick={() => setCollected(true)}>
            mark
          </button>
        </>
      );
    }
    renderWithSheets(stores, <Page />);
    expect(button('收藏')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button('mark'));
    expect(button('收藏')).toHaveAttribute('aria-pressed', 'true');
  });
});
