/*
 * Holds the phone form's values, the picture code's refresh time and the SMS countdown, and passes
 * a valid number and code to prove.
 */
import { useState } from 'react';
import { useCodeCounter } from '@/components/account_form';
import { useTexts } from '@/store/providers';
import { useFields } from '@/pages/personal/components/use_fields';
import { useProve } from '@/pages/personal/password_recovery/use_prove';
import { phoneRecoveryValid } from '@/pages/personal/password_recovery/recovery_phone/recovery_phone_rules';
import { recoveryPhoneTexts } from '@/pages/personal/password_recovery/recovery_phone/texts';

/** Recovery by phone: the form, and the check that leads on to the reset. */
export function useRecoveryPhone() {
  const t = useTexts(recoveryPhoneTexts);
  const { prove } = useProve();
  // The area code starts at 86 and is not part of phoneRecoveryValid.
  const fields = useFields({ areaCode: '86', phone: '', imgCode: '', smsCode: '' });
  // Each refresh stores a new Date, and the changed value is what tells the picture field to renew
  // its code.
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  const [remaining, startCounter] = useCodeCounter();
  const v = fields.values;
  const valid = phoneRecoveryValid(v);
  const next = () => {
    fields.touch();
    // The picture code must be valid but is not sent on here; true marks the account as a phone
    // number.
    if (valid) void prove(v.phone.trim(), v.smsCode.trim(), true);
  };
  return { t, ...fields, refreshTime, refreshCode: () => setRefreshTime(new Date()), remaining, startCounter, valid, next };
}
