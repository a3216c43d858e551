import { useTexts } from '@/store/providers';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { fillText } from '@/utils/lang';
import { toZhidaoDetail } from '@/utils/navigate';
import { ItemTile } from '@/components/hit_row';
import { zhidaoTexts } from '@/pages/zhidao/texts';

/** A question: title, summary and its answer count; opens the question page. */
export function ZhidaoListTile({ zhidao }: { zhidao: Zhidao }) {
  const t = useTexts(zhidaoTexts);
  const answers = zhidao.answerCount ?? 0;
  return <ItemTile title={zhidao.title} summary={zhidao.summary} pictures={[zhidao.cover]} meta={fillText(t.answers, { count: answers })} onOpen={() => toZhidaoDetail(zhidao)} />;
}
