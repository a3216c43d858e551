import { usePagedList } from '@/utils/use_paged_list';
import { PersonalBase } from '@/utils/pages/personal_base';
import { personalClient } from '@/dio/personal/personal_dio';
import type { Zhidao } from '@/models/zhidao/zhidao';

/** The signed-in user's questions, all in one request. */
export function useMyQuestions(dio: Pick<PersonalBase['pageDio'], 'getMyQuestList'> = personalClient) {
  return usePagedList<Zhidao>(async () => ({ items: await dio.getMyQuestList(), more: false }), [dio]);
}
