import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';
import { ZhidaoReplySheet, type ReplySheetAnswer } from '@/pages/zhidao/components/reply_sheet/view';

/** Opens the comments of one answer; settles, without a value, when the sheet closes. */
export async function showZhidaoReply(answer: ReplySheetAnswer): Promise<void> {
  await showElasticModalBottomSheet(() => <ZhidaoReplySheet answer={answer} />, { isScrollControlled: true, resizeToAvoidBottomPadding: false, shape: { topRadius: 36 } });
}
