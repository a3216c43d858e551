/*
 * Shows a loading sign until useThirdPartyLogIn yields an identity, then the form that binds it to
 * a phone. A user who is already bound is signed in by the hook and the screen closes without the
 * form. The form grows in two steps: phone, picture code and SMS code come first, and once onSent
 * sets codeReceived the phone is locked and the name, gender and agreement appear. Confirming
 * needs the agreement, so it cannot happen before that second step. The gender radios use their
 * position as the value, 0 for male and 1 for female, which matches what afterWechat and afterQQ
 * return; the order of the labels must stay.
 */
import { ImgCodeField, NameField, PhoneField, RedButton, ThirdPhoneCodeField } from '@/components/account_form';
import { getLoadingWidget } from '@/components/loading_widget';
import { AgreementLine } from '@/pages/personal/components/account_parts';
import { AccountScreen, accountScreenStyles as shared } from '@/pages/personal/components/account_screen';
import { useThirdPartyLogIn } from '@/pages/personal/log_on/third_party/use_third_party_log_in';
import styles from '@/pages/personal/log_on/third_party/view.module.css';
import radio from '@/components/account_form/radio.module.css';

export { pollMs } from '@/pages/personal/log_on/third_party/use_third_party_log_in';

/** Log-in through WeChat or QQ; a first log-in binds the identity to a phone. */
export default function ThirdPartyLogInPage({ isQQ = true }: { isQQ?: boolean }) {
  // The authorisation runs once per screen, so isQQ must not change while the page is mounted:
  // confirm sends the current isQQ together with the identity obtained at the start.
  const s = useThirdPartyLogIn(isQQ);
  const { t, fields, showErrors } = s;
  const v = fields.values;
  return (
    <AccountScreen name="ThirdPartyLogInPage" title="">
      {s.identity ? (
        <div className={styles.form}>
          <p className={styles.heading}>{t.heading}</p>
          <PhoneField areaCode={v.areaCode} onAreaCode={fields.set('areaCode')} phone={v.phone} onPhone={fields.set('phone')} enabled={!s.codeReceived} showError={showErrors} />
          <ImgCodeField value={v.imgCode} onChange={fields.set('imgCode')} onRefresh={s.refreshCode} refreshTime={s.refreshTime} showError={showErrors} testId="third_img_code" />
          <ThirdPhoneCodeField remaining={s.remaining} code={v.smsCode} onCode={fields.set('smsCode')} areaCode={v.areaCode} phone={v.phone} pictureCode={v.imgCode} onSent={s.onSent} showError={showErrors} />
          {s.codeReceived ? (
            <>
              <NameField value={v.name} onChange={fields.set('name')} enabled={s.nameEnabled} shouldCheck={s.nameEnabled} showError={showErrors} />
              <div className={styles.gender} role="radiogroup">
                {[t.male, t.female].map((label, value) => (
                  <label key={value} className={styles.radio}>
                    <input type="radio" className={radio.radio} name="third_gender" checked={s.gender === value} onChange={() => s.setGender(value)} />
                    {label}
                  </label>
                ))}
              </div>
              <AgreementLine accepted={s.accepted} onChange={s.setAccepted} />
            </>
          ) : null}
          <div className={shared.button}>
            <RedButton enabled={s.canConfirm} label={t.confirm} onTap={() => void s.confirm()} />
          </div>
        </div>
      ) : (
        <div className={styles.loading} data-testid="third_party_loading">
          {getLoadingWidget()}
        </div>
      )}
    </AccountScreen>
  );
}
