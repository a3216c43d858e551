import { imgCodeRule, phoneRule, smsCodeRule } from '@/components/account_form';

/** The inputs of a new phone: area code, number, picture code and SMS code. */
export interface PhoneInputs {
  areaCode: string;
  phone: string;
  imgCode: string;
  smsCode: string;
}

/** Whether the number, the picture code and the SMS code pass their rules. */
export function phoneFormValid(v: PhoneInputs): boolean {
  return !phoneRule(v.phone) && !imgCodeRule(v.imgCode) && !smsCodeRule(v.smsCode);
}

/** What is sent: the number, the area code and the SMS code, trimmed. */
export function trimmedPhone(v: PhoneInputs): { phone: string; areaCode: string; smsCode: string } {
  return { phone: v.phone.trim(), areaCode: v.areaCode.trim(), smsCode: v.smsCode.trim() };
}
