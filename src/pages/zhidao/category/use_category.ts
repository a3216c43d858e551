import { usePagedList } from '@/utils/use_paged_list';
import { zhidaoClient } from '@/dio/page/zhidao_dio';
import { Channel } from '@/models/channel/index';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { zhidaoPageSize } from '@/pages/zhidao/components/zhidao_tabs';

/** What a category page needs of the Q&A client. */
export type CategoryDio = Pick<typeof zhidaoClient, 'getListData'>;

/** Tab `tabIndex` (0 solved, 1 unsolved) of one category's questions. */
export function useCategoryQuestions(categoryId: string, tabIndex: number, dio: CategoryDio = zhidaoClient) {
  return usePagedList<Zhidao>(({ cursor, signal }) => dio.getListData(tabIndex, new Channel('', { id: categoryId }), cursor, signal, { classify: true }), [dio, categoryId, tabIndex], {
    pageSize: zhidaoPageSize,
  });
}
