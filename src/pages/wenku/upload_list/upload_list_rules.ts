/** The longest title an upload row shows before it is cut. */
export const maxTitleLength = 70;

/** An upload's title as its row shows it: the first 70 characters and "..." when longer. */
export function uploadTitle(title: string | undefined): string {
  const text = title ?? '';
  const chars = [...text];
  return chars.length > maxTitleLength ? `${chars.slice(0, maxTitleLength).join('')}...` : text;
}

/** The selection after a tap on an upload's mark: added when absent, removed when present. */
export function toggleSelected(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/** The selection after "选择全部": every id of the tab's loaded uploads added, each kept once. */
export function selectAll(selected: readonly string[], ids: readonly string[]): string[] {
  return [...new Set([...selected, ...ids])];
}

/** Whether an upload opens its page: only an approved one (status 3). */
export const isApproved = (status: number | undefined) => status === 3;
