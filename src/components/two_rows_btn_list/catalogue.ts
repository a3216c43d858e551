/**
 * The two-level catalogue behind the two-row button list: the pages of every (first, second)
 * pair one after the other, and which page a choice shows.
 */

export interface Catalogue<X1, X2> {
  first: X1[];
  /** For each first-level item, its second-level items. */
  second: X2[][];
  /** Running totals of the second-level lengths: entry i is the first page of item i; one entry more than items. */
  offsets: number[];
}

/** Loads the first level, then each item's second level one after the other; none when the
 * first level yields none. */
export async function loadCatalogue<X1, X2>(
  loadFirst: (signal: AbortSignal) => Promise<X1[] | null | undefined>,
  loadSecond: (item: X1, signal: AbortSignal) => Promise<X2[] | null | undefined>,
  signal: AbortSignal = new AbortController().signal,
): Promise<Catalogue<X1, X2> | null> {
  const first = await loadFirst(signal);
  if (!first) return null;
  const second: X2[][] = [];
  const offsets = [0];
  for (const item of first) {
    const list = [...((await loadSecond(item, signal)) ?? [])];
    second.push(list);
    offsets.push(offsets[offsets.length - 1] + list.length);
  }
  return { first: [...first], second, offsets };
}

export function pageCount(catalogue: Catalogue<unknown, unknown>): number {
  return catalogue.offsets[catalogue.offsets.length - 1] ?? 0;
}

/** The page of a choice; a first-level item without pages shows where its pages would begin, the
 * last page when nothing follows. */
export function pageOf(catalogue: Catalogue<unknown, unknown>, firstIndex: number, secondIndex: number): number {
  const count = pageCount(catalogue);
  return Math.max(0, Math.min(count - 1, (catalogue.offsets[firstIndex] ?? 0) + secondIndex));
}

/** The pair of a page. */
export function pairOf(catalogue: Catalogue<unknown, unknown>, page: number): [first: number, second: number] {
  for (let i = 0; i < catalogue.first.length; i++) {
    if (catalogue.offsets[i] <= page && page < catalogue.offsets[i + 1]) return [i, page - catalogue.offsets[i]];
  }
  return [-1, -1];
}

/** The index of the first item equal to the wanted one, 0 when none is (or none is wanted). */
export function initialIndex<X1>(first: X1[], initial: X1 | undefined, equals: (a: X1, b: X1) => boolean = sameItem): number {
  if (initial === undefined) return 0;
  const index = first.findIndex((item) => equals(item, initial));
  return index < 0 ? 0 : index;
}

/** Equal by the records' own rule where they have one (channels: name and id), else the same object or value. */
export function sameItem<X>(a: X, b: X): boolean {
  if (Object.is(a, b)) return true;
  const own = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof own === 'function' && own.call(a, b);
}
