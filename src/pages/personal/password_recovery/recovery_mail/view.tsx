/*
 * Lays out the e-mail recovery form and leaves its values, validity and next step to
 * useRecoveryMail.
 */
import { FindPwdMailCodeField, MailField, RedButton } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles } from '@/pages/personal/components/account_screen';
import { useRecoveryMail } from '@/pages/personal/password_recovery/recovery_mail/use_recovery_mail';

/** Recovery by e-mail: the address and its code. */
export default function RecoveryMailPage() {
  const { t, values: v, set, showErrors, valid, next } = useRecoveryMail();
  // The code field is given the address as well as the code, because the code belongs to that
  // address. Both fields share showErrors, so their errors come out together after a tap.
  return (
    <AccountScreen name="RecoveryMailPage" title={t.byMail}>
      <div className={styles.form}>
        <MailField value={v.mail} onChange={set('mail')} showError={showErrors} />
        <FindPwdMailCodeField mail={v.mail} code={v.code} onCode={set('code')} showError={showErrors} />
      </div>
      <div className={styles.button}>
        <RedButton enabled={valid} label={t.next} onTap={next} />
      </div>
    </AccountScreen>
  );
}
