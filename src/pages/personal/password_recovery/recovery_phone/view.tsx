import { useState } from 'react';
import { FindPwdPhoneCodeField, imgCodeRule, ImgCodeField, phoneRule, PhoneField, RedButton, smsCodeRule, useCodeCounter } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { useProve } from '@/pages/personal/password_recovery/use_prove';
import { recoveryTexts } from '@/pages/personal/password_recovery/texts';

/** Recovery by phone: number, picture code and SMS code. */
export default function RecoveryPhonePage() {
  const { t, prove } = useProve();
  const { values: v, set, showErrors, touch } = useFields({ areaCode: '86', phone: '', imgCode: '', smsCode: '' });
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  const [remaining, startCounter] = useCodeCounter();
  const valid = !phoneRule(v.phone) && !imgCodeRule(v.imgCode) && !smsCodeRule(v.smsCode);
  const next = () => {
    touch();
    if (valid) void prove(v.phone.trim(), v.smsCode.trim(), true);
  };
  return (
    <AccountScreen name="RecoveryPhonePage" title={t(recoveryTexts.byPhone)}>
      <div className={styles.form}>
        <PhoneField areaCode={v.areaCode} onAreaCode={set('areaCode')} phone={v.phone} onPhone={set('phone')} showError={showErrors} />
        <ImgCodeField value={v.imgCode} onChange={set('imgCode')} onRefresh={() => setRefreshTime(new Date())} refreshTime={refreshTime} showError={showErrors} testId="recovery_phone_img_code" />
        <FindPwdPhoneCodeField remaining={remaining} code={v.smsCode} onCode={set('smsCode')} areaCode={v.areaCode} phone={v.phone} pictureCode={v.imgCode} onSent={startCounter} showError={showErrors} />
      </div>
      <div className={styles.button}>
        <RedButton enabled={valid} label={t(recoveryTexts.next)} onTap={next} />
      </div>
    </AccountScreen>
  );
}
