import { MyTooltip } from '@/components/my_tooltip';
import { pickPair, type Lang } from '@/leaf/lang';
import { formTexts } from '@/components/account_form/texts';
import { pictureCodeSpent } from '@/components/account_form/picture_code_spent';
import { failureText } from '@/utils/failure_text';

/** Sends an SMS code: the picture code, the phone and its area code (each empty where not asked for). */
export type SmsSender = (imageCode: string, phone: string, nationalCode: string) => Promise<unknown>;
/** Sends a mail code to an address (empty where the account's own is meant). */
export type MailSender = (mail: string) => Promise<unknown>;

/** The holders an SMS send reads; an absent holder is not asked for. */
export interface SmsSendInput {
  remaining: number;
  phone?: string;
  pictureCode?: string;
  areaCode?: string;
  sender?: SmsSender;
  onSent: (result: unknown) => void;
}

/** A tap on the SMS button: checks the phone and the picture code, sends, and tells the outcome in a toast. */
export async function sendSmsCode(lang: Lang, { remaining, phone, pictureCode, areaCode, sender, onSent }: SmsSendInput): Promise<void> {
  const tooltip = MyTooltip.instance;
  if (!sender || remaining >= 1) return;
  const number = phone === undefined ? '' : phone.trim();
  if (phone !== undefined && number === '') return tooltip.fail(pickPair(lang, formTexts.phoneEmpty));
  const code = pictureCode === undefined ? '' : pictureCode.trim();
  if (pictureCode !== undefined && code === '') return tooltip.fail(pickPair(lang, formTexts.imgCodeMissing));
  const national = areaCode === undefined ? '86' : areaCode.trim();
  tooltip.loading();
  let result: unknown;
  try {
    result = await sender(code, number, national);
  } catch (error) {
    if (pictureCode !== undefined) pictureCodeSpent();
    tooltip.hide();
    tooltip.fail(failureText(error, lang, formTexts.sendFailed));
    return;
  }
  if (pictureCode !== undefined) pictureCodeSpent();
  tooltip.hide();
  onSent(result);
  tooltip.success(pickPair(lang, formTexts.sent));
}

/** A tap on the mail button: checks the address when there is one, sends, and tells the outcome. */
export async function sendMailCode(lang: Lang, { mail, sender }: { mail?: string; sender: MailSender }): Promise<void> {
  const tooltip = MyTooltip.instance;
  const address = mail === undefined ? '' : mail.trim();
  if (mail !== undefined && address === '') return tooltip.fail(pickPair(lang, formTexts.mailEmpty));
  tooltip.loading();
  try {
    await sender(address);
  } catch (error) {
    tooltip.hide();
    tooltip.fail(failureText(error, lang, formTexts.sendFailed));
    return;
  }
  tooltip.hide();
  tooltip.success(pickPair(lang, formTexts.sent), { showIcon: false });
}
