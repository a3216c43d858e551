/*
 * Drives the toast service through its public methods over a rendered screen with one button, and
 * checks what the overlay shows and when it goes. Fake timers stand in for the clock, so display
 * times are tested to the millisecond. The tests change the toast inside `act`, so React has drawn
 * the result before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { MyTooltip } from '@/components/my_tooltip';

let toast: MyTooltip;
const pressed = vi.fn();

beforeEach(async () => {
  vi.useFakeTimers();
  pressed.mockClear();
  // A fresh service starts with no toast, no timer and no `routeKey`. It is made before the
  // render, so the screen is drawn with the instance the tests drive.
  toast = MyTooltip.reset();
  await renderWithStores(
    <main data-testid="screen">
      <button type="button" onClick={pressed}>
        beneath
      </button>
    </main>,
  );
});

/** A tap as the browser delivers it: pointer down, then the click on what lies under the finger. */
const tap = (target: Element) => {
  // `fireEvent` sends both events straight to the given element, whatever lies over it, so the
  // tests read `data-pass-through` to learn whether the overlay lets touches by.
  fireEvent.pointerDown(target);
  fireEvent.click(target);
};
afterEach(() => vi.useRealTimers());

const overlay = () => screen.queryByTestId('toast-overlay');

describe('MyTooltip', () => {
  it('replaces a message at once and gives the new one its full time', () => {
    const first = vi.fn();
    act(() => toast.success('一', { then: first }));
    act(() => void vi.advanceTimersByTime(2000));
    act(() => toast.success('二'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('一')).toBeNull();
    // The first message had 1000 ms left when it was replaced. Its timer must be cleared with it,
    // or it would take the second message down after 1000 ms instead of 3000.
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.getByText('二')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
  });

  it.each([
    ['showText', () => toast.showText('文字'), 3000],
    ['fail with its own time', () => toast.fail('失败', { duration: 1000 }), 1000],
  ])('%s hides itself after its time', (_name, open, ms) => {
    act(open);
    act(() => void vi.advanceTimersByTime(ms - 1));
    expect(overlay()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
  });

  // `showText` takes no `then`, so its expected count is 0.
  it.each([
    ['success', (then: () => void) => toast.success('好', { then }), 1],
    ['fail', (then: () => void) => toast.fail('好', { then }), 1],
    ['showText', () => toast.showText('好'), 0],
  ])('a %s message lets the tap through to the screen beneath and steps aside', (_name, open, thens) => {
    const then = vi.fn();
    act(() => open(then));
    expect(overlay()).toHaveAttribute('data-pass-through', 'true');
    act(() => tap(screen.getByRole('button', { name: 'beneath' })));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
    // Runs past the 3000 ms hide time: the tap has already run `then` and cleared the timer, so a
    // second run would show here.
    act(() => void vi.advanceTimersByTime(5000));
    expect(then).toHaveBeenCalledTimes(thens);
  });

  it('hides a message on a tap on its card, which goes no further', () => {
    act(() => toast.success('好'));
    act(() => tap(screen.getByText('好')));
    expect(overlay()).toBeNull();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('keeps a dismissible menu over the screen: a tap on it stays, a tap outside closes it only', () => {
    // `show` starts no timer and leaves `passThrough` off, so the menu holds the screen until a
    // tap outside closes it.
    act(() => toast.show(<button type="button">menu item</button>, { barrierDismissible: true }));
    expect(overlay()).not.toHaveAttribute('data-pass-through');
    act(() => tap(screen.getByRole('button', { name: 'menu item' })));
    expect(overlay()).not.toBeNull();
    act(() => tap(overlay()!));
    expect(overlay()).toBeNull();
  });

  it('keeps the loading card on a tap outside and replaces it with the outcome', () => {
    act(() => toast.loading({ text: '请稍候' }));
    expect(overlay()).not.toHaveAttribute('data-pass-through');
    act(() => tap(overlay()!));
    // The loading card has no hide timer, so a minute changes nothing.
    act(() => void vi.advanceTimersByTime(60000));
    expect(screen.getByText('请稍候')).toBeInTheDocument();
    act(() => toast.success('完成'));
    expect(screen.queryByText('请稍候')).toBeNull();
    expect(screen.getByText('完成')).toBeInTheDocument();
  });

  it('hides the loading card when the screen that showed it closes, not another one', () => {
    // Set before `loading`, since the service asks for the key as the card goes up and compares
    // that stored key when a screen closes.
    toast.routeKey = () => 'screen-a';
    act(() => toast.loading());
    act(() => toast.routeClosed('screen-b'));
    expect(overlay()).not.toBeNull();
    act(() => toast.routeClosed('screen-a'));
    expect(overlay()).toBeNull();
  });

  // Both rows give `subText`, but the card draws it only on success.
  it.each([
    ['failure icon, no sub text', () => toast.success('x', { success: false, subText: '副' }), 'common/delete_white', false],
    ['success icon and sub text', () => toast.success('x', { subText: '副' }), 'default/success', true],
  ])('success card: %s', (_name, open, iconPath, subShown) => {
    act(open);
    expect(document.querySelector(`[data-icon="${iconPath}"]`)).not.toBeNull();
    expect(screen.queryByText('副') !== null).toBe(subShown);
  });

  it('shows a failure without an icon when asked', () => {
    act(() => toast.fail('无图标', { showIcon: false }));
    expect(document.querySelector('[data-icon]')).toBeNull();
  });
});
