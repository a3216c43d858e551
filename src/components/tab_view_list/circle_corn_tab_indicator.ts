/** Insets in CSS px. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Insets of the same size left and right. */
export function symmetricInsets(horizontal: number, vertical = 0): EdgeInsets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/** A tab's box within its tab bar, in CSS px. */
export interface TabBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The bar: its colour and thickness. */
export interface BorderSide {
  color: string;
  width: number;
}

/**
 * Where the selected-tab bar lies: a band as thick as the side along the bottom of the tab's box
 * shrunk by `insets`. Its ends are half circles, so it is drawn with a radius of half its
 * thickness.
 */
export function indicatorRectFor(box: TabBox, insets: EdgeInsets, thickness: number): TabBox {
  const left = box.left + insets.left;
  const right = box.left + box.width - insets.right;
  const bottom = box.top + box.height - insets.bottom;
  return { left, top: bottom - thickness, width: Math.max(0, right - left), height: thickness };
}

/**
 * The default indicator insets: 44 units each side on a scrollable bar; on a fixed bar of n
 * tabs as wide as the screen, what leaves a bar 60 units long under each tab.
 */
export function defaultIndicatorInsets(isScrollable: boolean, tabCount: number, screenWidth: number, vw: (units: number) => number): EdgeInsets {
  if (isScrollable) return symmetricInsets(vw(44));
  const side = screenWidth / (2 * Math.max(tabCount, 1)) - vw(30);
  return symmetricInsets(side);
}

/** The default label padding: 30 units each side on a scrollable bar, none on a fixed one. */
export function defaultLabelPadding(isScrollable: boolean, vw: (units: number) => number): EdgeInsets {
  return isScrollable ? symmetricInsets(vw(30)) : zeroInsets;
}
