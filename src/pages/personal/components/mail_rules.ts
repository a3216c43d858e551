import { mailCodeRule, mailRule } from '@/components/account_form';

/** Whether a new address and its code pass their rules. */
export function mailFormValid(v: { mail: string; code: string }): boolean {
  return !mailRule(v.mail) && !mailCodeRule(v.code);
}
