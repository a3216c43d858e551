/*
 * Lays out the phone recovery form, with its state and next step coming from useRecoveryPhone.
 */
import { FindPwdPhoneCodeField, ImgCodeField, PhoneField, RedButton } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles } from '@/pages/personal/components/account_screen';
import { useRecoveryPhone } from '@/pages/personal/password_recovery/recovery_phone/use_recovery_phone';

/** Recovery by phone: number, picture code and SMS code. */
export default function RecoveryPhonePage() {
  // The whole result is kept in s because the fields also need the refresh time, the countdown and
  // their callbacks.
  const s = useRecoveryPhone();
  const { t, values: v, set, showErrors } = s;
  // The SMS field takes number, area code and picture code together, as all three serve to get the
  // SMS sent. Its onSent starts the countdown that comes back to it as remaining.
  return (
    <AccountScreen name="RecoveryPhonePage" title={t.byPhone}>
      <div className={styles.form}>
        <PhoneField areaCode={v.areaCode} onAreaCode={set('areaCode')} phone={v.phone} onPhone={set('phone')} showError={showErrors} />
        <ImgCodeField value={v.imgCode} onChange={set('imgCode')} onRefresh={s.refreshCode} refreshTime={s.refreshTime} showError={showErrors} testId="recovery_phone_img_code" />
        <FindPwdPhoneCodeField remaining={s.remaining} code={v.smsCode} onCode={set('smsCode')} areaCode={v.areaCode} phone={v.phone} pictureCode={v.imgCode} onSent={s.startCounter} showError={showErrors} />
      </div>
      <div className={styles.button}>
        <RedButton enabled={s.valid} label={t.next} onTap={s.next} />
      </div>
    </AccountScreen>
  );
}
