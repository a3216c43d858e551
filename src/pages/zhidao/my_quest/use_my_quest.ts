/*
 * Fits a single unpaged request into the paged list: `more: false` ends the list after it, and the
 * cursor is left unused.
 */
import { usePagedList } from '@/utils/use_paged_list';
import { zhidaoWriteClient } from '@/dio/zhidao_write_dio';
import type { Zhidao } from '@/models/zhidao/zhidao';

/** The signed-in user's questions, all in one request. */
export function useMyQuestions(dio: Pick<typeof zhidaoWriteClient, 'getMyQuestList'> = zhidaoWriteClient) {
  return usePagedList<Zhidao>(async ({ signal }) => ({ items: await dio.getMyQuestList(signal), more: false }), [dio]);
}
