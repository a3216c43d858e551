import { Channel } from '@/models/channel/index';
import type { PageCursor } from '@/utils/use_paged_list';
import { wenkuClient } from '@/dio/page/wenku_dio';

/** One category's documents: the loader of each sort's pages and what the lists depend on. */
export function useCategoryDetail(categoryId: string, categoryName: string, categoryNameZh: string, type: string) {
  const dio = wenkuClient;
  const channel = new Channel(categoryName, { id: categoryId, nameZhCn: categoryNameZh });
  return {
    deps: [dio, categoryId, type],
    load: (filter: string, cursor: PageCursor, signal: AbortSignal) => dio.getListData(channel, cursor, { type, filter }, signal),
  };
}
