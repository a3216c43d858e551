import { accountClient } from '@/dio/personal/account_dio';
import { usePictureCodeSpentAt } from '@/components/account_form/picture_code_spent';
import type { MailSender, SmsSender } from '@/components/account_form/send_code';

/** The address of the device's code picture for a refresh time; a try that spent the code draws it anew. */
export function useCodePicture(refreshTime: Date): string {
  const spentAt = usePictureCodeSpentAt();
  return accountClient.getImgCode(spentAt > refreshTime.getTime() ? new Date(spentAt) : refreshTime);
}

/** Where an SMS code goes: a new phone, password recovery, a first third-party binding, the account's own phone. */
export type SmsCodeUse = 'register' | 'findPassword' | 'bindThirdParty' | 'confirm';
/** Where a mail code goes: a new address, password recovery, the account's own address. */
export type MailCodeUse = 'add' | 'findPassword' | 'confirm';

// the client is read at send time, so a test's stand-in for one of its calls is the one used
const smsSenders: Record<SmsCodeUse, SmsSender> = {
  register: (...a) => accountClient.sendRegisterPhoneCode(...a),
  findPassword: (...a) => accountClient.findPwdSendPhoneMsg(...a),
  bindThirdParty: (...a) => accountClient.bind3PartySendMsg(...a),
  confirm: () => accountClient.editInfoSendMsgCode(),
};

const mailSenders: Record<MailCodeUse, MailSender> = {
  add: (mail) => accountClient.sendEmailCode(mail),
  findPassword: (mail) => accountClient.findPwdSendEmail(mail),
  confirm: () => accountClient.editInfoSendEmailCode(),
};

/** The call that sends the SMS code of `use`. */
export function useSmsSender(use: SmsCodeUse): SmsSender {
  return smsSenders[use];
}

/** The call that sends the mail code of `use`. */
export function useMailSender(use: MailCodeUse): MailSender {
  return mailSenders[use];
}
