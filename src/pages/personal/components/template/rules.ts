/** One tab of a template list: its label, its key and an optional red badge. */
export interface TemplateTab {
  name: string;
  type: string;
  subscript?: string | null;
}

/** One page of a tab as the screen's hook loads it. */
export interface TabPage<T> {
  items: readonly T[];
  more: boolean;
}

/** Whether the entry at `index` opens a group: the first always does, a later one when its group
 * title differs from the previous entry's. */
export function opensGroup<T>(items: readonly T[], index: number, groupOf: (index: number, item: T) => string | null | undefined): boolean {
  if (index === 0) return true;
  return (groupOf(index, items[index]) ?? '') !== (groupOf(index - 1, items[index - 1]) ?? '');
}

/** Ticks or unticks an entry: added at the end, or removed. */
export function toggleSelected<T>(selected: readonly T[], entry: T): T[] {
  return selected.includes(entry) ? selected.filter((e) => e !== entry) : [...selected, entry];
}

/** Every entry of the tab appended to the ticked ones, each kept once at its first place. */
export function selectAll<T>(selected: readonly T[], entries: readonly T[]): T[] {
  return [...new Set([...selected, ...entries])];
}

/** The smallest width of a tab, design units: up to four tabs share the screen width. */
export function tabMinWidthUnits(count: number): number {
  return 750 / Math.min(Math.max(count, 1), 4);
}

/** The indicator's inset on each side of a tab, design units. */
export function indicatorInsetUnits(count: number): number {
  return 375 / Math.min(Math.max(count, 1), 4) - 34;
}
