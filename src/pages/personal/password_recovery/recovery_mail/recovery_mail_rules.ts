import { mailCodeRule, mailRule } from '@/components/account_form';

/** Whether the address and its code pass their rules. */
export function mailRecoveryValid(v: { mail: string; code: string }): boolean {
  return !mailRule(v.mail) && !mailCodeRule(v.code);
}
