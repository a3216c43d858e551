import { useState } from 'react';
import { ConfirmPhoneCodeField, RedButton, smsCodeRule, useCodeCounter } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { useUserState } from '@/store/providers';
import { PersonalBase } from '@/utils/pages/personal_base';
import { AccountScreen, accountScreenStyles as styles, useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { usePhoneForm } from '@/pages/personal/edit/phone/view';
import { bindTexts } from '@/pages/personal/edit/texts';

/** Proves the present phone with a code sent to it, then sets a new one. */
export default function ChangePhonePage() {
  const { t, run, close } = useAccountRequest();
  const userState = useUserState();
  const current = userState.user?.cellphone ?? '';
  const confirm = useFields({ code: '' });
  const [confirmRemaining, startConfirmCounter] = useCodeCounter();
  // the proof of the present phone that the change carries
  const [proof, setProof] = useState<string | null>(null);
  const form = usePhoneForm();

  const prove = async () => {
    confirm.touch();
    if (smsCodeRule(confirm.values.code)) return;
    const done = await run(() => PersonalBase.instance.pageDio.checkUserCode(current, confirm.values.code.trim()));
    if (!done) return;
    MyTooltip.instance.success(t(bindTexts.proved));
    form.clear('smsCode');
    setProof(done.value ?? '');
  };

  const change = async () => {
    form.touch();
    if (!form.valid || proof === null) return;
    const { phone, areaCode, smsCode } = form.trimmed();
    const done = await run(() => PersonalBase.instance.pageDio.updatePhone(phone, areaCode, smsCode, proof || undefined));
    if (!done) return;
    userState.setPhone(done.value);
    close();
    MyTooltip.instance.success(t(bindTexts.phoneChanged));
  };

  return (
    <AccountScreen name="ChangePhonePage" title={t(bindTexts.changePhone)}>
      <p className={styles.notice}>
        {t(bindTexts.phoneNotice)}
        {current}
        {t(bindTexts.phoneNoticeEnd)}
      </p>
      {proof === null ? (
        <>
          <div className={styles.form}>
            <ConfirmPhoneCodeField remaining={confirmRemaining} code={confirm.values.code} onCode={confirm.set('code')} onSent={startConfirmCounter} showError={confirm.showErrors} />
          </div>
          <div className={styles.button}>
            <RedButton enabled label={t(bindTexts.prove)} onTap={() => void prove()} />
          </div>
        </>
      ) : (
        <>
          <div className={styles.form}>{form.view}</div>
          <div className={styles.button}>
            <RedButton enabled label={t(bindTexts.next)} onTap={() => void change()} />
          </div>
        </>
      )}
    </AccountScreen>
  );
}
