/*
 * Drives the reward page through its real hook and rules, replacing only the points request with a
 * stub. One test holds the answer back to look at the page before and after the points arrive; the
 * other lets the load fail and then succeed on retry. What is read back is the checked radio, the
 * points line, the toast and the value the route gives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { RewardPage } from '@/pages/zhidao/components/reward/view';
import { refused } from '@/dio/client_failure';

let s: TestScreen;
// The toast is one shared instance, so it is hidden here or a message could still stand when the
// next test starts.
afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

/**
 * The choices are radios and only "完成" is a plain button. The async act lets the promises and
 * state updates started by the click settle before the next check.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole(name === '完成' ? 'button' : 'radio', { name })));
const chosen = () => screen.getByRole('radio', { checked: true });

describe('the reward page', () => {
  it('refuses every reward above 0 while the points load, then takes one equal to them and gives it back', async () => {
    // The real resolver is stored only once the stub is called, which is why the test waits for
    // that call before it answers.
    let answer: (points: number) => void = () => undefined;
    const dio = { getZhidaoScore: vi.fn(() => new Promise<number>((resolve) => (answer = resolve))) };
    s = await showTestScreen('/reward', <RewardPage dio={dio} />);
    expect(chosen()).toHaveAccessibleName('0');
    await waitFor(() => expect(dio.getZhidaoScore).toHaveBeenCalled());
    await tap('10');
    expect(screen.getByRole('alert')).toHaveTextContent('积分不足');
    expect(chosen()).toHaveAccessibleName('0');

    await act(async () => answer(50));
    expect(screen.getByTestId('points')).toHaveTextContent(': 50');
    await tap('80');
    expect(chosen()).toHaveAccessibleName('0');
    await tap('50');
    expect(chosen()).toHaveAccessibleName('50');
    const result = s.route.result;
    await tap('完成');
    await expect(result).resolves.toBe(50);
  });

  it('shows a reward handed in as chosen; a failed load says why, shows no false zero, allows 0 only and loads again on retry', async () => {
    const dio = { getZhidaoScore: vi.fn(async (): Promise<number> => Promise.reject(refused('服务繁忙'))) };
    s = await showTestScreen('/reward', <RewardPage reward={100} dio={dio} />);
    expect(chosen()).toHaveAccessibleName('100');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙'));
    expect(screen.getByTestId('points')).toHaveTextContent(/^: --$/);
    // The points are still undefined, so 10 is compared with 0 and refused, but the message names
    // the failed load instead of too few points.
    await tap('10');
    expect(screen.getByRole('alert')).toHaveTextContent('积分获取出错，请稍后再试');
    await tap('0');
    expect(chosen()).toHaveAccessibleName('0');

    // Only the next call gives 35; the stub would reject again after it. With 35 points the later
    // tap on 20 passes.
    dio.getZhidaoScore.mockResolvedValueOnce(35);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent(': 35'));
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    await tap('20');
    expect(chosen()).toHaveAccessibleName('20');
  });
});
