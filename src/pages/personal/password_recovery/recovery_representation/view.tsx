import { useState } from 'react';
import { AccountInput, NameField, nameRule, RedButton } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { PersonalBase } from '@/utils/pages/personal_base';
import { AccountScreen, accountScreenStyles as shared, useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { recoveryTexts } from '@/pages/personal/password_recovery/texts';
import styles from '@/pages/personal/password_recovery/recovery.module.css';

const contactRule = (text: string) => (text.trim() === '' ? recoveryTexts.contactEmpty : undefined);

/** An appeal to the service's administrators, answered at the contact address. */
export default function RecoveryRepresentationPage() {
  const { t, run, close } = useAccountRequest();
  const { values: v, set, showErrors, touch } = useFields({ name: '', phone: '', mail: '', contact: '', remark: '' });
  const [reason, setReason] = useState(1);
  const valid = !nameRule(v.name, false) && !contactRule(v.contact);
  const submit = async () => {
    touch();
    if (!valid) return;
    const done = await run(() => PersonalBase.instance.pageDio.doAppeal(v.name.trim(), v.phone.trim(), v.mail.trim(), reason, v.remark.trim(), v.contact.trim()));
    if (!done) return;
    // a move hides the toast: close first
    close();
    MyTooltip.instance.success(t(recoveryTexts.appealDone));
  };
  return (
    <AccountScreen name="RecoveryRepresentationPage" title={t(recoveryTexts.appealTitle)}>
      <div className={shared.form}>
        <NameField value={v.name} onChange={set('name')} shouldCheck={false} showError={showErrors} />
        <AccountInput label={t(recoveryTexts.phone)} value={v.phone} onChange={set('phone')} type="tel" testId="recover_r_phone" />
        <AccountInput label={t(recoveryTexts.boundMail)} value={v.mail} onChange={set('mail')} type="email" testId="recover_r_mail" />
        <AccountInput label={t(recoveryTexts.contactMail)} value={v.contact} onChange={set('contact')} type="email" validator={contactRule} showError={showErrors} testId="recover_r_cmail" />
        <p className={styles.heading}>{t(recoveryTexts.reason)}</p>
        <div role="radiogroup" aria-label={t(recoveryTexts.reason)}>
          {[recoveryTexts.reasonPassword, recoveryTexts.reasonBlocked].map((label, i) => (
            <label key={label.zh} className={styles.reason}>
              <input type="radio" name="appeal_reason" checked={reason === i + 1} onChange={() => setReason(i + 1)} />
              {t(label)}
            </label>
          ))}
        </div>
        <p className={styles.heading}>{t(recoveryTexts.remark)}</p>
        <textarea className={styles.remark} rows={4} value={v.remark} onChange={(event) => set('remark')(event.target.value)} placeholder={t(recoveryTexts.remarkHint)} aria-label={t(recoveryTexts.remark)} />
      </div>
      <div className={styles.submit}>
        <RedButton enabled={valid} label={t(recoveryTexts.submit)} onTap={() => void submit()} />
      </div>
    </AccountScreen>
  );
}
