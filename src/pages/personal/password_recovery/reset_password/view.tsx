/*
 * Draws the form of the password reset, while the hook holds the values, the checks and the
 * submit. Slot 0 of `hidden` and `flip` belongs to the new password and slot 1 to its repeat, so
 * the two must stay paired in that order. The confirm field also gets the password itself, to
 * compare with. The button's `enabled` mirrors `valid`, which the submit checks again on its own.
 */
import { PasswordConfirmField, PasswordField, RedButton } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles } from '@/pages/personal/components/account_screen';
import { useResetPassword } from '@/pages/personal/password_recovery/reset_password/use_reset_password';

/** Sets the new password of the account the step before proved. */
export default function ResetPasswordPage({ phone, mail }: { phone?: string; mail?: string }) {
  const s = useResetPassword({ phone, mail });
  const { t, values: v, set, showErrors, hidden, flip } = s;
  return (
    <AccountScreen name="ResetPasswordPage" title={t.resetTitle}>
      <div className={styles.form}>
        <PasswordField value={v.password} onChange={set('password')} hidden={hidden[0]} onToggle={flip(0)} labelText={t.newPassword} showError={showErrors} autoComplete="new-password" />
        <PasswordConfirmField value={v.again} onChange={set('again')} password={v.password} hidden={hidden[1]} onToggle={flip(1)} showError={showErrors} />
      </div>
      <div className={styles.button}>
        <RedButton enabled={s.valid} label={t.confirm} onTap={() => void s.submit()} />
      </div>
    </AccountScreen>
  );
}
