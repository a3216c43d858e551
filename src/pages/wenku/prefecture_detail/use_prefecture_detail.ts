import type { PageCursor } from '@/utils/use_paged_list';
import { wenkuClient } from '@/dio/page/wenku_dio';

/** A special collection's documents: the loader of each sort's pages and what the lists depend on. */
export function usePrefectureDetail(id: string) {
  const dio = wenkuClient;
  return {
    deps: [dio, id],
    load: (filter: string, cursor: PageCursor, signal: AbortSignal) => dio.getPrefectureData(id, cursor, filter, signal).then((page) => page.list ?? []),
  };
}
