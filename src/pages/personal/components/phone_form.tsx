/*
 * Joins the field values, the picture code's refresh time and the SMS countdown into one hook,
 * which hands its page ready-made inputs with their validity.
 */
import { useState } from 'react';
import { ImgCodeField, PhoneCodeField, PhoneField, useCodeCounter } from '@/components/account_form';
import { useFields } from '@/pages/personal/components/use_fields';
import { phoneFormValid, trimmedPhone } from '@/pages/personal/components/phone_rules';

/** The form for a new phone: number, picture code and SMS code. */
export function usePhoneForm() {
  const fields = useFields({ areaCode: '86', phone: '', imgCode: '', smsCode: '' });
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  // The countdown starts from `onSent`, not from the tap.
  const [remaining, startCounter] = useCodeCounter();
  const v = fields.values;
  const view = (
    <>
      <PhoneField areaCode={v.areaCode} onAreaCode={fields.set('areaCode')} phone={v.phone} onPhone={fields.set('phone')} showError={fields.showErrors} />
      <ImgCodeField value={v.imgCode} onChange={fields.set('imgCode')} onRefresh={() => setRefreshTime(new Date())} refreshTime={refreshTime} showError={fields.showErrors} testId="phone_img_code" />
      <PhoneCodeField remaining={remaining} code={v.smsCode} onCode={fields.set('smsCode')} areaCode={v.areaCode} phone={v.phone} pictureCode={v.imgCode} onSent={startCounter} showError={fields.showErrors} />
    </>
  );
  // The spread comes first, so the names after it win. Validity is worked out on the untrimmed
  // values at each render; `trimmed` returns the values of the render it came from.
  return { ...fields, valid: phoneFormValid(v), view, trimmed: () => trimmedPhone(v) };
}
