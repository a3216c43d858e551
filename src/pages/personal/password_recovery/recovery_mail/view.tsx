import { FindPwdMailCodeField, mailCodeRule, MailField, mailRule, RedButton } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { useProve } from '@/pages/personal/password_recovery/use_prove';
import { recoveryTexts } from '@/pages/personal/password_recovery/texts';

/** Recovery by e-mail: the address and its code. */
export default function RecoveryMailPage() {
  const { t, prove } = useProve();
  const { values: v, set, showErrors, touch } = useFields({ mail: '', code: '' });
  const valid = !mailRule(v.mail) && !mailCodeRule(v.code);
  const next = () => {
    touch();
    if (valid) void prove(v.mail.trim(), v.code.trim(), false);
  };
  return (
    <AccountScreen name="RecoveryMailPage" title={t(recoveryTexts.byMail)}>
      <div className={styles.form}>
        <MailField value={v.mail} onChange={set('mail')} showError={showErrors} />
        <FindPwdMailCodeField mail={v.mail} code={v.code} onCode={set('code')} showError={showErrors} />
      </div>
      <div className={styles.button}>
        <RedButton enabled={valid} label={t(recoveryTexts.next)} onTap={next} />
      </div>
    </AccountScreen>
  );
}
