/*
 * Wraps `AccountInput` into the name, phone and mail inputs, each with its label, autofill hint
 * and rule. The components hold no state: texts come from the parent and changes go back through
 * the callbacks. `showError` is passed down next to the rule, so the parent decides when messages
 * may appear.
 */
import { useTexts } from '@/store/providers';
import { AccountInput } from '@/components/account_form/account_input';
import { formTexts } from '@/components/account_form/texts';
import { mailRule, nameRule, phoneRule } from '@/components/account_form/validators';
import styles from '@/components/account_form/account_form.module.css';

interface TextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Shared by the name and mail inputs; `PhoneField` declares its own props because it edits two
   * texts.
   */
  showError?: boolean;
}

/** A user-name input; with `shouldCheck` false (the log-in account, the appeal) only a blank name is refused. */
export function NameField({ value, onChange, showError, enabled = true, labelText, shouldCheck = true, autoComplete = 'username' }: TextFieldProps & { enabled?: boolean; labelText?: string; shouldCheck?: boolean; autoComplete?: string }) {
  // With `shouldCheck` false a phone number such as 13800000001 passes as a log-in account; the
  // full rule would refuse it because its first character is not Tibetan.
  const t = useTexts(formTexts);
  return (
    <AccountInput
      label={labelText ?? t.nameLabel}
      value={value}
      onChange={onChange}
      enabled={enabled}
      autoComplete={autoComplete}
      autoCapitalize="off"
      spellCheck={false}
      validator={(text) => nameRule(text, shouldCheck)}
      showError={showError}
    />
  );
}

/** The area code (no rule) beside the phone number; the screen gives the area code its first text. */
export function PhoneField({ areaCode, onAreaCode, phone, onPhone, showError, enabled = true }: { areaCode: string; onAreaCode: (t: string) => void; phone: string; onPhone: (t: string) => void; showError?: boolean; enabled?: boolean }) {
  // `enabled` governs both inputs, but `showError` reaches only the phone, since the area code has
  // no validator. The phone rule lets a single space pass; `sendSmsCode` trims the number and
  // refuses it at the tap.
  const t = useTexts(formTexts);
  return (
    <div className={styles.row}>
      <AccountInput
        className={styles.area}
        label={t.areaCodeLabel}
        value={areaCode}
        onChange={onAreaCode}
        enabled={enabled}
        inputMode="numeric"
        style={{ width: 'calc(100 * var(--vw) * var(--text-scale))' }}
      />
      <AccountInput
        className={styles.grow}
        label={t.phoneLabel}
        value={phone}
        onChange={onPhone}
        enabled={enabled}
        type="tel"
        autoComplete="tel-national"
        validator={phoneRule}
        showError={showError}
        testId="recover_phone"
      />
    </div>
  );
}

/** An e-mail input that must not be empty. */
export function MailField({ value, onChange, showError, labelText }: TextFieldProps & { labelText?: string }) {
  // The rule refuses '' but lets ' ' pass. A blank address is caught later by `sendMailCode`,
  // which trims before it checks.
  const t = useTexts(formTexts);
  return (
    <AccountInput
      label={labelText ?? t.mailLabel}
      value={value}
      onChange={onChange}
      type="email"
      autoComplete="email"
      validator={mailRule}
      showError={showError}
    />
  );
}
