import { nameRule } from '@/components/account_form';
import type { TextPair } from '@/leaf/lang';
import { appealTexts } from '@/pages/personal/password_recovery/recovery_representation/texts';

/** The contact address's rule: anything but blanks. */
export function contactRule(text: string): TextPair | undefined {
  return text.trim() === '' ? appealTexts.contactEmpty : undefined;
}

/** The two reasons in their order; the service knows them as 1 and 2. */
export const appealReasons: readonly TextPair[] = [appealTexts.reasonPassword, appealTexts.reasonBlocked];

/** Whether an appeal can be sent: a user name (not checked further) and a contact address. */
export function appealValid(v: { name: string; contact: string }): boolean {
  return !nameRule(v.name, false) && !contactRule(v.contact);
}
