import type { TextPair } from '@/leaf/lang';
import { recoveryWaysTexts } from '@/pages/personal/password_recovery/recovery_ways/texts';

/** A way to recover a password: its title, the line under it and the route it opens. */
export interface RecoveryWay {
  title: TextPair;
  sub: TextPair;
  route: string;
}

/** The three ways in their order: by phone, by e-mail, by an appeal. */
export const recoveryWays: readonly RecoveryWay[] = [
  { title: recoveryWaysTexts.byPhone, sub: recoveryWaysTexts.byPhoneText, route: '/recover/phone' },
  { title: recoveryWaysTexts.byMail, sub: recoveryWaysTexts.byMailText, route: '/recover/mail' },
  { title: recoveryWaysTexts.byAppeal, sub: recoveryWaysTexts.byAppealText, route: '/recover/representation' },
];
