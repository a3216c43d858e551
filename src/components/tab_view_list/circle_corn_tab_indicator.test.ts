/*
 * Checks the selected-tab bar's geometry with a unit function that returns its input, so design
 * units and pixels are the same number.
 */
import { defaultIndicatorInsets, defaultLabelPadding, indicatorRectFor } from '@/components/tab_view_list/circle_corn_tab_indicator';

// one design unit per pixel: a screen 750 units wide
const unit = (x: number) => x;

describe('the selected-tab bar', () => {
  it('leaves a bar 60 units long under each of 4 fixed tabs', () => {
    const insets = defaultIndicatorInsets(false, 4, 750, unit);
    // 750 / 8 - 30 = 63.75 on each side, which leaves 187.5 - 127.5 = 60.
    expect(insets.left).toBeCloseTo(63.75);
    const rect = indicatorRectFor({ left: 187.5, top: 0, width: 187.5, height: 57 }, insets, 5);
    expect(rect.width).toBeCloseTo(60);
    expect(rect.left).toBeCloseTo(187.5 + 63.75);
  });

  it('is 28 units shorter than the label on a scrollable bar without paddings', () => {
    const padding = defaultLabelPadding(true, unit);
    const label = 100;
    const box = { left: 0, top: 0, width: label + padding.left + padding.right, height: 57 };
    expect(padding.left).toBe(30);
    // The box is 100 + 30 + 30 = 160 wide, and insets of 44 on each side leave 72.
    expect(indicatorRectFor(box, defaultIndicatorInsets(true, 6, 750, unit), 5).width).toBe(label - 28);
  });

  it('is as high as it is thick and flush with the bottom of the inset box', () => {
    const rect = indicatorRectFor({ left: 10, top: 4, width: 120, height: 57 }, { left: 10, right: 10, top: 0, bottom: 2 }, 5);
    // The inset bottom is 4 + 57 - 2 = 59, so a thickness of 5 puts the top at 54.
    expect(rect).toEqual({ left: 20, top: 54, width: 100, height: 5 });
    expect(defaultLabelPadding(false, unit)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });
});
