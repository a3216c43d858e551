/*
 * Renders a two-tab bar over a real controller and checks who handles a click: the bar moves the
 * controller for a plain tab, while a tab with `onTap` leaves the index alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExTabBar } from '@/components/tab_view_list/ex_tab_bar';
import { ExTab } from '@/components/tab_view_list/ex_tab';
import { TabController } from '@/components/tab_view_list/tab_controller';

describe('ExTabBar', () => {
  it('selects a plain tab itself and leaves a tab with its own tap handler to it', () => {
    const controller = new TabController(2);
    const onTap = vi.fn();
    render(<ExTabBar controller={controller} tabs={[<ExTab key="a">甲</ExTab>, <ExTab key="b" onTap={onTap}>乙</ExTab>]} />);
    fireEvent.click(screen.getByText('乙'));
    expect([onTap.mock.calls.length, controller.index]).toEqual([1, 0]);
    // This click lands on the outer tab box, outside the element that stops propagation, so the
    // bar's own `select` has to call `onTap`: the count goes from 1 to 2.
    fireEvent.click(screen.getByRole('tab', { name: '乙' }));
    expect([onTap.mock.calls.length, controller.index]).toEqual([2, 0]);
    controller.animateTo(1);
    fireEvent.click(screen.getByText('甲'));
    expect(controller.index).toBe(0);
    expect(screen.getByRole('tab', { name: '甲' })).toHaveAttribute('aria-selected', 'true');
  });
});
