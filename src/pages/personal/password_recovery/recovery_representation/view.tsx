/*
 * Lays out the appeal form: a name, three address fields, a reason and a remark. State and
 * submission come from useAppeal, and the contact's rule and the reasons from appeal_rules. A
 * change goes through set or setReason, and the button calls submit.
 */
import { AccountInput, NameField, RedButton } from '@/components/account_form';
import { useLang } from '@/store/providers';
import { pickPair } from '@/leaf/lang';
import { AccountScreen, accountScreenStyles as shared } from '@/pages/personal/components/account_screen';
import { appealReasons, contactRule } from '@/pages/personal/password_recovery/recovery_representation/appeal_rules';
import { useAppeal } from '@/pages/personal/password_recovery/recovery_representation/use_appeal';
import styles from '@/pages/personal/password_recovery/recovery_representation/view.module.css';
import radio from '@/components/account_form/radio.module.css';

/** An appeal to the service's administrators, answered at the contact address. */
export default function RecoveryRepresentationPage() {
  const lang = useLang();
  const s = useAppeal();
  // Calling set with a field's name gives that field's setter, which takes the new text; the
  // textarea therefore unpacks its event first.
  const { t, values: v, set, showErrors } = s;
  // NameField gets shouldCheck false to match appealValid, which also skips the further check of
  // the name. Phone and bound mail have no validator, as they may stay empty. The radios use the
  // place in appealReasons plus 1 as their value, so the second reason, at index 1, sets 2;
  // reordering that list would change what is sent. The button is given the form's validity, but
  // submit checks it again itself.
  return (
    <AccountScreen name="RecoveryRepresentationPage" title={t.appealTitle}>
      <div className={shared.form}>
        <NameField value={v.name} onChange={set('name')} shouldCheck={false} showError={showErrors} />
        <AccountInput label={t.phone} value={v.phone} onChange={set('phone')} type="tel" testId="recover_r_phone" />
        <AccountInput label={t.boundMail} value={v.mail} onChange={set('mail')} type="email" testId="recover_r_mail" />
        <AccountInput label={t.contactMail} value={v.contact} onChange={set('contact')} type="email" validator={contactRule} showError={showErrors} testId="recover_r_cmail" />
        <p className={styles.heading}>{t.reason}</p>
        <div role="radiogroup" aria-label={t.reason}>
          {appealReasons.map((label, i) => (
            <label key={label.zh} className={styles.reason}>
              <input type="radio" className={radio.radio} name="appeal_reason" checked={s.reason === i + 1} onChange={() => s.setReason(i + 1)} />
              {pickPair(lang, label)}
            </label>
          ))}
        </div>
        <p className={styles.heading}>{t.remark}</p>
        <textarea className={styles.remark} rows={4} value={v.remark} onChange={(event) => set('remark')(event.target.value)} placeholder={t.remarkHint} aria-label={t.remark} />
      </div>
      <div className={styles.submit}>
        <RedButton enabled={s.valid} label={t.submit} onTap={() => void s.submit()} />
      </div>
    </AccountScreen>
  );
}
