import { useState } from 'react';
import { confirmRule, passwordRule, PasswordConfirmField, PasswordField, RedButton } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { useUserState } from '@/store/providers';
import { PersonalBase } from '@/utils/pages/personal_base';
import { AccountScreen, accountScreenStyles as styles, useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { dropRecoveryProof, recoveryProof } from '@/pages/personal/password_recovery/recovery_proof';
import { recoveryTexts } from '@/pages/personal/password_recovery/texts';

/** Sets the new password of the account the step before proved. */
export default function ResetPasswordPage({ phone, mail }: { phone?: string; mail?: string }) {
  const { t, nav, run } = useAccountRequest();
  const userState = useUserState(false);
  const { values: v, set, showErrors, touch } = useFields({ password: '', again: '' });
  const [hidden, setHidden] = useState([true, true]);
  const flip = (i: number) => () => setHidden((h) => h.map((x, j) => (j === i ? !x : x)));
  const valid = !passwordRule(v.password) && !confirmRule(v.again, v.password);
  const account = phone || mail || '';
  const submit = async () => {
    touch();
    if (!valid || !account) return;
    const done = await run(() => PersonalBase.instance.pageDio.resetPassword(account, v.password.trim(), Boolean(phone), recoveryProof(account)));
    if (!done) return;
    dropRecoveryProof(account);
    await userState.logOut();
    // a move hides the toast: close first
    nav.goBack({ removeUntil: '/log_on' });
    MyTooltip.instance.success(t(recoveryTexts.resetDone));
  };
  return (
    <AccountScreen name="ResetPasswordPage" title={t(recoveryTexts.resetTitle)}>
      <div className={styles.form}>
        <PasswordField value={v.password} onChange={set('password')} hidden={hidden[0]} onToggle={flip(0)} labelText={t(recoveryTexts.newPassword)} showError={showErrors} autoComplete="new-password" />
        <PasswordConfirmField value={v.again} onChange={set('again')} password={v.password} hidden={hidden[1]} onToggle={flip(1)} showError={showErrors} />
      </div>
      <div className={styles.button}>
        <RedButton enabled={valid} label={t(recoveryTexts.confirm)} onTap={() => void submit()} />
      </div>
    </AccountScreen>
  );
}
