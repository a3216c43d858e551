import { useState } from 'react';
import { imgCodeRule, ImgCodeField, phoneRule, PhoneCodeField, PhoneField, RedButton, smsCodeRule, useCodeCounter } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { useUserState } from '@/store/providers';
import { PersonalBase } from '@/utils/pages/personal_base';
import { AccountScreen, accountScreenStyles as styles, BoundView, useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { bindTexts } from '@/pages/personal/edit/texts';

/** The form for a new phone: number, picture code and SMS code. */
export function usePhoneForm() {
  const fields = useFields({ areaCode: '86', phone: '', imgCode: '', smsCode: '' });
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  const [remaining, startCounter] = useCodeCounter();
  const v = fields.values;
  const valid = !phoneRule(v.phone) && !imgCodeRule(v.imgCode) && !smsCodeRule(v.smsCode);
  const view = (
    <>
      <PhoneField areaCode={v.areaCode} onAreaCode={fields.set('areaCode')} phone={v.phone} onPhone={fields.set('phone')} showError={fields.showErrors} />
      <ImgCodeField value={v.imgCode} onChange={fields.set('imgCode')} onRefresh={() => setRefreshTime(new Date())} refreshTime={refreshTime} showError={fields.showErrors} testId="phone_img_code" />
      <PhoneCodeField remaining={remaining} code={v.smsCode} onCode={fields.set('smsCode')} areaCode={v.areaCode} phone={v.phone} pictureCode={v.imgCode} onSent={startCounter} showError={fields.showErrors} />
    </>
  );
  return { ...fields, valid, view, trimmed: () => ({ phone: v.phone.trim(), areaCode: v.areaCode.trim(), smsCode: v.smsCode.trim() }) };
}

/** Binds a phone to the account, or shows the bound one with the way to change it. */
export default function PhonePage() {
  const { t, nav, run } = useAccountRequest();
  const userState = useUserState();
  const form = usePhoneForm();
  const phone = userState.user?.cellphone;
  if (phone) {
    return <BoundView name="PhonePage" title={t(bindTexts.changePhone)} picture="bound_phone" label={t(bindTexts.boundPhone)} value={phone} button={t(bindTexts.changePhone)} onChange={() => void nav.navigateToRouteName('/edit/chaneg_phone', { replace: true })} />;
  }
  const identify = async () => {
    form.touch();
    if (!form.valid) return;
    const { phone: number, areaCode, smsCode } = form.trimmed();
    const done = await run(() => PersonalBase.instance.pageDio.doPhoneIdentify(number, areaCode, smsCode));
    if (!done) return;
    MyTooltip.instance.success(t(bindTexts.identified));
    userState.setPhone(number);
  };
  return (
    <AccountScreen name="PhonePage" title={t(bindTexts.bindPhone)}>
      <div className={styles.form}>{form.view}</div>
      <div className={styles.button}>
        <RedButton enabled={form.valid} label={t(bindTexts.identify)} onTap={() => void identify()} />
      </div>
    </AccountScreen>
  );
}
