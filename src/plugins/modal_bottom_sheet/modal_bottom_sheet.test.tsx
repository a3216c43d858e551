/*
 * Opens real sheets in a test navigator and checks where they sit, how they close and what their
 * promise yields. Each sheet test goes through open(), which installs fake timers, and then moves
 * time on by hand with settle() or single advances. Element heights are replaced by fixed numbers,
 * so positions can be worked out exactly: an open sheet has its top at 900 - 400 = 500. Pointer
 * events are fired directly on the elements, with the clock advanced between them to give a drag
 * its speed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';
import { barrierFill, useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { fakeNavigator, renderWithSheets } from '@/plugins/modal_bottom_sheet/test_harness';
import { AppNavigator } from '@/navigator';
import { testStores } from '@/store/test_stores';

const sheetHeight = 400;
const areaHeight = 900;

function Content() {
  const sheet = useSheet();
  return (
    <button type="button" onClick={() => sheet?.close('chosen')}>
      choose
    </button>
  );
}

async function open(options = {}) {
  const stores = await testStores();
  fakeNavigator(['/detail']);
  // Fake timers go in before the sheet is shown, so its opening motion runs on the test's clock.
  vi.useFakeTimers();
  renderWithSheets(stores, null);
  let result!: Promise<unknown>;
  act(() => {
    result = showElasticModalBottomSheet(() => <Content />, options);
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for the sheet to close.
  return { result };
}

/** Lets the frames of a motion run out. */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
}

const top = () => parseFloat(screen.getByTestId('sheet').style.top);

beforeEach(() => {
  // The test DOM does no layout and would report heights of 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(sheetHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(areaHeight);
});

afterEach(() => {
  act(() => void AppNavigator.reset());
  vi.useRealTimers();
});

// The top byte is the alpha, raised to at least 0x8a while the colour bytes stay: 0x10203040
// becomes 0x8a203040, and 0xcc is already above the minimum.
it.each([
  ['no colour', undefined, 0x8a000000],
  ['a practically invisible one', 0x01000000, 0x8a000000],
  ['a faint tint, which keeps its tint', 0x10203040, 0x8a203040],
  ['a darker one', 0xcc000000, 0xcc000000],
])('the barrier of %s dims at least as the standard one', (_name, color, fill) => {
  expect(barrierFill(color)).toBe(fill);
});

describe('showElasticModalBottomSheet', () => {
  it('rises to sit on the bottom edge and yields the value it is closed with', async () => {
    const { result } = await open();
    await settle();
    expect(top()).toBe(areaHeight - sheetHeight);
    fireEvent.click(screen.getByText('choose'));
    // No time is advanced after the click, so the value has to arrive before the closing motion
    // runs; the sheet leaves the page only after the settle below.
    await expect(result).resolves.toBe('chosen');
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('dims the screen beneath as the standard barrier does, also when asked for a fainter one, and a barrier tap closes it with nothing', async () => {
    const { result } = await open({ barrierColor: 0x01000000 });
    await settle();
    const barrier = screen.getByTestId('sheet-barrier');
    // 0x8a is 138 of 255, about 0.541; the text stops after 0.54 so that further digits still
    // match.
    expect(barrier.style.background).toContain('rgba(0, 0, 0, 0.54');
    fireEvent.click(barrier);
    await expect(result).resolves.toBeUndefined();
  });

  it('is an entry of the stack: the back key closes the sheet only, and a drag release under a screen pushed over it closes nothing', async () => {
    const { result } = await open();
    await settle();
    const nav = AppNavigator.instance;
    // The sheet is the last entry, with an empty name.
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/', '/detail', '']);
    await act(async () => {
      // Not awaited, so the test can go on while the new screen stays open.
      void nav.navigateToRouteName('/log_on');
      await vi.advanceTimersByTimeAsync(10);
    });
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    // The tap reached the barrier while another screen was on top, and all four entries are still
    // there.
    expect(nav.routeStack).toHaveLength(4);
    await act(async () => {
      // The first step back removes the pushed screen, the second the sheet, taking the stack from
      // four entries to two.
      nav.goBack();
      await nav.backKey();
      await vi.advanceTimersByTimeAsync(1000);
    });
    await expect(result).resolves.toBeUndefined();
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/', '/detail']);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // The keyboard takes 300 px: a lifted sheet has its top at 900 - 300 - 400 = 200, an unlifted
  // one stays at 500.
  it.each([
    [true, areaHeight - 300 - sheetHeight],
    [false, areaHeight - sheetHeight],
  ])('with the keyboard open and lifting %s, the sheet top is at %s', async (lift, expected) => {
    const keyboard = Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 });
    const before = Object.getOwnPropertyDescriptor(window, 'visualViewport');
    // Must be in place before the sheet opens, and configurable so that it can be replaced or
    // deleted afterwards.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: keyboard });
    try {
      await open({ resizeToAvoidBottomPadding: lift });
      await settle();
      expect(top()).toBe(expected);
    } finally {
      // Without an own property beforehand, deleting the stub is what brings back the earlier
      // state.
      if (before) Object.defineProperty(window, 'visualViewport', before);
      else delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });

  it('opens at once when the user asks for reduced motion', async () => {
    const original = window.matchMedia;
    window.matchMedia = vi.fn((query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    try {
      await open();
      // Checked without settle(): the sheet is in its final place before any time has passed.
      expect(top()).toBe(areaHeight - sheetHeight);
    } finally {
      window.matchMedia = original;
    }
  });

  describe('drag', () => {
    const sheet = () => screen.getByTestId('sheet');
    // Drags the sheet down by `dy` px in `steps` moves `ms` apart.
    async function dragDown(dy: number, steps: number, ms: number) {
      fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 100 });
      for (let i = 1; i <= steps; i++) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(ms);
        });
        fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 100 + (dy * i) / steps });
      }
      // One more interval passes between the last move and the release.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
      fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 100 + dy });
    }

    it('follows the finger and settles open when more than half stays shown', async () => {
      const { result } = await open();
      await settle();
      fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 100 });
      fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 200 });
      expect(top()).toBe(areaHeight - sheetHeight + 100);
      // A pause with no movement, so that the release counts as slow; 300 of the 400 px are still
      // shown.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 200 });
      await settle();
      expect(top()).toBe(areaHeight - sheetHeight);
      // A pending promise cannot be checked directly, so a flag records whether it ever resolved.
      let settled = false;
      void result.then(() => (settled = true));
      await settle();
      expect(settled).toBe(false);
    });

    it('closes when dragged past half, and after a fast downward fling', async () => {
      const { result: slow } = await open();
      await settle();
      // 250 px is past half of 400, at only 50 px every 200 ms.
      await dragDown(250, 5, 200);
      await expect(slow).resolves.toBeUndefined();
      await settle();

      let fast!: Promise<unknown>;
      act(() => {
        fast = showElasticModalBottomSheet(() => <Content />);
      });
      await settle();
      // 60 px is far short of half, so the speed has to close it: 20 px every 10 ms, or 2000 px/s.
      await dragDown(60, 3, 10);
      await expect(fast).resolves.toBeUndefined();
    });

    it('a tap on a button is not taken for a drag', async () => {
      const { result } = await open();
      await settle();
      fireEvent.pointerDown(screen.getByText('choose'), { pointerId: 1, clientY: 100 });
      // A move of 3 px must not start a drag; the click is fired by hand because simulated pointer
      // events do not produce one.
      fireEvent.pointerMove(screen.getByText('choose'), { pointerId: 1, clientY: 103 });
      fireEvent.pointerUp(screen.getByText('choose'), { pointerId: 1, clientY: 103 });
      fireEvent.click(screen.getByText('choose'));
      await expect(result).resolves.toBe('chosen');
    });
  });
});
