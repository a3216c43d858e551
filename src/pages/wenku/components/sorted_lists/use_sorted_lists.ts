import { useState } from 'react';
import { usePagedLists, type PageCursor } from '@/utils/use_paged_list';
import type { Wenku } from '@/models/wenku/wenku';
import { wenkuPageSize } from '@/dio/page/wenku_dio';
import type { SortOption } from '@/pages/wenku/components/sorted_lists/sort_options';

/** Loads one page of documents in one sort. */
export type SortedPageLoader = (filter: string, cursor: PageCursor, signal: AbortSignal) => Promise<readonly Wenku[]>;

/** Three lists of one set of documents, one per sort, each paging on its own; the menu that picks one. */
export function useSortedLists(load: SortedPageLoader, deps: readonly unknown[]) {
  const lists = usePagedLists<SortOption, Wenku>((sort, { cursor, signal }) => load(sort.filter, cursor, signal), (sort) => sort.filter, [...deps], { pageSize: wenkuPageSize });
  const [index, setIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  return {
    lists,
    index,
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu: () => setMenuOpen(false),
    pick: (i: number) => {
      setIndex(i);
      setMenuOpen(false);
    },
  };
}
