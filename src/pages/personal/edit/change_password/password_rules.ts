import { confirmRule, passwordRule } from '@/components/account_form';

/** Whether a password change can be sent: an old password, a new one that passes its rule, and the same again. */
export function passwordChangeValid(old: string, next: string, again: string): boolean {
  return !passwordRule(old, false) && !passwordRule(next) && !confirmRule(again, next);
}
