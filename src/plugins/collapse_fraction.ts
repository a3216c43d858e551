/**
 * How far a collapsing bar has collapsed: 0 fully expanded, 1 fully collapsed, clamped to
 * that range. A bar that cannot collapse (equal extents) counts as collapsed.
 */
export function collapseFraction(currentExtent: number, minExtent: number, maxExtent: number): number {
  const range = maxExtent - minExtent;
  if (range <= 0) return 1;
  const t = 1 - (currentExtent - minExtent) / range;
  return Math.min(Math.max(t, 0), 1);
}
