/*
 * Holds the new password and its repeat, and resets the account named by the arguments. A submit
 * passes one gate after another: valid entries and a known account, then a request that succeeded.
 * Only then is the proof dropped, the user signed out and the stack taken back to the log-in, so a
 * failed request leaves proof, user and screen as they were.
 */
import { useState } from 'react';
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts, useUserState } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { dropRecoveryProof, recoveryProof } from '@/pages/personal/password_recovery/recovery_proof';
import { resetAccount, resetValid } from '@/pages/personal/password_recovery/reset_password/reset_rules';
import { resetTexts } from '@/pages/personal/password_recovery/reset_password/texts';

/** The reset's form and the reset of the account the step before proved. */
export function useResetPassword(args: { phone?: string; mail?: string }) {
  const t = useTexts(resetTexts);
  const { nav, run } = useAccountRequest();
  const userState = useUserState(false);
  const fields = useFields({ password: '', again: '' });
  const [hidden, setHidden] = useState([true, true]);
  // Each field is shown or hidden alone: from [true, true], flip(0) gives [false, true].
  const flip = (i: number) => () => setHidden((h) => h.map((x, j) => (j === i ? !x : x)));
  const v = fields.values;
  const valid = resetValid(v.password, v.again);
  const { account, byPhone } = resetAccount(args);
  const submit = async () => {
    fields.touch();
    // With neither phone nor address the account is '', and nothing is sent.
    if (!valid || !account) return;
    // `run` wraps the outcome, so a reset that resolves with no value still counts as done.
    const done = await run(() => accountClient.resetPassword(account, v.password.trim(), byPhone, recoveryProof(account)));
    if (!done) return;
    dropRecoveryProof(account);
    await userState.logOut();
    // a move hides the toast: close first
    nav.goBack({ removeUntil: '/log_on' });
    MyTooltip.instance.success(t.resetDone);
  };
  return { t, ...fields, hidden, flip, valid, submit };
}
