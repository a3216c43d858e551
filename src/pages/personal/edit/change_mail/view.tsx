/*
 * Draws the two steps of the address change inside the common account frame, with the present
 * address above both. The hook decides the step, and this component swaps the matching form and
 * button. A tap still reaches the handler while the button is marked as not enabled, so the
 * handlers check the input themselves, and the first one can answer an incomplete code with a
 * toast.
 */
import { ConfirmMailCodeField, RedButton } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles } from '@/pages/personal/components/account_screen';
import { useChangeMail } from '@/pages/personal/edit/change_mail/use_change_mail';

/** Proves the present address with a code sent to it, then sets a new one. */
export default function ChangeMailPage() {
  const { t, current, confirm, confirmValid, step, form, prove, change } = useChangeMail();
  return (
    <AccountScreen name="ChangeMailPage" title={t.changeMail}>
      <p className={styles.notice}>
        {t.changeMailNotice}
        {'\n'}
        {current}
      </p>
      {step === 'prove' ? (
        <>
          <div className={styles.form}>
            <ConfirmMailCodeField code={confirm.values.code} onCode={confirm.set('code')} showError={confirm.showErrors} />
          </div>
          <div className={styles.button}>
            <RedButton enabled={confirmValid} label={t.prove} onTap={() => void prove()} />
          </div>
        </>
      ) : (
        <>
          <div className={styles.form}>{form.view}</div>
          <div className={styles.button}>
            <RedButton enabled={form.valid} label={t.updateMail} onTap={() => void change()} />
          </div>
        </>
      )}
    </AccountScreen>
  );
}
