/*
 * Draws the two steps of the phone change under a notice that names the present number. The hook
 * supplies the step, the forms and the handlers. Both buttons stay enabled whatever has been
 * typed, so checking the input is left to the handlers, which mark the fields as touched and send
 * nothing while these are invalid.
 */
import { ConfirmPhoneCodeField, RedButton } from '@/components/account_form';
import { fillText } from '@/leaf/lang';
import { AccountScreen, accountScreenStyles as styles } from '@/pages/personal/components/account_screen';
import { useChangePhone } from '@/pages/personal/edit/change_phone/use_change_phone';

/** Proves the present phone with a code sent to it, then sets a new one. */
export default function ChangePhonePage() {
  // The countdown is started by the code field once it reports a code as sent, and its remaining
  // time goes back into that same field.
  const { t, current, confirm, confirmRemaining, startConfirmCounter, step, form, prove, change } = useChangePhone();
  return (
    <AccountScreen name="ChangePhonePage" title={t.changePhone}>
      <p className={styles.notice}>
        {fillText(t.phoneNotice, { phone: current })}
      </p>
      {step === 'prove' ? (
        <>
          <div className={styles.form}>
            <ConfirmPhoneCodeField remaining={confirmRemaining} code={confirm.values.code} onCode={confirm.set('code')} onSent={startConfirmCounter} showError={confirm.showErrors} />
          </div>
          <div className={styles.button}>
            <RedButton enabled label={t.prove} onTap={() => void prove()} />
          </div>
        </>
      ) : (
        <>
          <div className={styles.form}>{form.view}</div>
          <div className={styles.button}>
            <RedButton enabled label={t.next} onTap={() => void change()} />
          </div>
        </>
      )}
    </AccountScreen>
  );
}
