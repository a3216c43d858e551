import { imgCodeRule, phoneRule, smsCodeRule } from '@/components/account_form';

/** Whether the number, the picture code and the SMS code pass their rules (the picture code only gets the SMS sent). */
export function phoneRecoveryValid(v: { phone: string; imgCode: string; smsCode: string }): boolean {
  return !phoneRule(v.phone) && !imgCodeRule(v.imgCode) && !smsCodeRule(v.smsCode);
}
