/** The selection after a tap on a song: a song already in the sheet is left out; another is added or taken away. */
export function toggleSelection(selected: readonly string[], id: string, inSheet: readonly string[]): readonly string[] {
  if (inSheet.includes(id)) return selected;
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}
