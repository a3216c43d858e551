import type { User } from '@/models/user/user';
import type { TextPair } from '@/leaf/lang';
import { editTexts } from '@/pages/personal/edit/edit_page/texts';

/** A row of the profile list: its label, the value it shows (none for a plain link), and the route it opens (none for a read-only row). */
export interface ProfileRow {
  label: TextPair;
  value?: string;
  route?: string;
}

/** The upper rows: the nickname (read only), then the phone and the e-mail with "未绑定" when there is none. */
export function contactRows(user: User | null, unbound: string): ProfileRow[] {
  return [
    { label: editTexts.nickname, value: user?.username ?? '' },
    { label: editTexts.phone, value: user?.cellphone || unbound, route: '/edit/phone' },
    { label: editTexts.mail, value: user?.email || unbound, route: '/edit/mail' },
  ];
}

/** The gender a user without one has; a choice of the shown gender sends nothing. */
export function genderChange(current: number | undefined, chosen: number): number | undefined {
  return chosen === (current ?? 0) ? undefined : chosen;
}
