import { useLang } from '@/store/providers';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { pick } from '@/utils/lang';
import { toZhidaoDetail } from '@/utils/navigate';
import { ItemTile } from '@/components/hit_row';

/** A question: title, summary and its answer count; opens the question page. */
export function ZhidaoListTile({ zhidao }: { zhidao: Zhidao }) {
  const lang = useLang();
  const answers = zhidao.answerCount ?? 0;
  return <ItemTile title={zhidao.title} summary={zhidao.summary} pictures={[zhidao.cover]} meta={pick(lang, `${answers}个回答`, `ལན་ ${answers}`)} onOpen={() => toZhidaoDetail(zhidao)} />;
}
