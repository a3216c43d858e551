import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { MyTooltip } from '@/components/my_tooltip';

let toast: MyTooltip;

beforeEach(async () => {
  vi.useFakeTimers();
  toast = MyTooltip.reset();
  await renderWithStores(<main data-testid="screen">screen</main>);
});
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

  it('closes a message on a tap outside it, not on a tap on it, and runs then once', () => {
    const then = vi.fn();
    act(() => toast.success('好', { then }));
    fireEvent.click(screen.getByText('好'));
    expect(overlay()).not.toBeNull();
    act(() => void fireEvent.click(overlay()!));
    expect(overlay()).toBeNull();
    act(() => void vi.advanceTimersByTime(5000));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading card on a tap outside and replaces it with the outcome', () => {
    act(() => toast.loading({ text: '请稍候' }));
    act(() => void fireEvent.click(overlay()!));
    act(() => void vi.advanceTimersByTime(60000));
    expect(screen.getByText('请稍候')).toBeInTheDocument();
    act(() => toast.success('完成'));
    expect(screen.queryByText('请稍候')).toBeNull();
    expect(screen.getByText('完成')).toBeInTheDocument();
  });

  it('hides the loading card when the screen that showed it closes, not another one', () => {
    toast.routeKey = () => 'screen-a';
    act(() => toast.loading());
    act(() => toast.routeClosed('screen-b'));
    expect(overlay()).not.toBeNull();
    act(() => toast.routeClosed('screen-a'));
    expect(overlay()).toBeNull();
  });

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
