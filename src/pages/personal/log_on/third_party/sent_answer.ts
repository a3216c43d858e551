import { imgCodeRule, nameRule, phoneRule, smsCodeRule } from '@/components/account_form';

/**
 * What the binding's SMS send answered: the user name of an account the phone already has (shown
 * as it is), and whether the user may choose a name ("statsus" 2: the phone has no account yet).
 */
export function readSentAnswer(result: unknown): { name: string; nameEnabled: boolean } {
  const obj = (result ?? {}) as { username?: unknown; statsus?: unknown };
  return { name: typeof obj.username === 'string' ? obj.username : '', nameEnabled: obj.statsus === 2 };
}

/** Whether the binding form can be sent; a name the service gave is not checked. */
export function bindFormValid(v: { name: string; phone: string; imgCode: string; smsCode: string }, nameEnabled: boolean): boolean {
  return (!nameEnabled || !nameRule(v.name)) && !phoneRule(v.phone) && !imgCodeRule(v.imgCode) && !smsCodeRule(v.smsCode);
}
