import { confirmRule, passwordRule } from '@/components/account_form';

/** The account a reset is for, from the step before: the phone when there is one, else the address. */
export function resetAccount({ phone, mail }: { phone?: string; mail?: string }): { account: string; byPhone: boolean } {
  return { account: phone || mail || '', byPhone: Boolean(phone) };
}

/** Whether the new password passes its rule and is repeated. */
export function resetValid(password: string, again: string): boolean {
  return !passwordRule(password) && !confirmRule(again, password);
}
