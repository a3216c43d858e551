/*
 * Draws the password input and its repeat, both with an eye button at the right end. The text and
 * the hidden flag belong to the parent: a tap on the eye only calls `onToggle`, and the next
 * render switches the input between dots and plain text. The rules come from the validators and
 * are handed to `AccountInput` as closures over the current props.
 */
import { useTexts, useTheme } from '@/store/providers';
import { themeIconUrl } from '@/assets/icons/icons';
import { AccountInput } from '@/components/account_form/account_input';
import { formTexts } from '@/components/account_form/texts';
import { confirmRule, passwordRule } from '@/components/account_form/validators';
import styles from '@/components/account_form/account_form.module.css';

interface EyeProps {
  /**
   * True shows dots. The flag drives the input type, the eye's label and its icon together, so
   * they cannot disagree.
   */
  hidden: boolean;
  onToggle: () => void;
}

function Eye({ hidden, onToggle }: EyeProps) {
  const theme = useTheme();
  const t = useTexts(formTexts);
  // The label names what a tap will do, while `aria-pressed` and the icon tell the present state:
  // with `hidden` true the label is `showPassword`, `aria-pressed` is false and the icon is the
  // invisible one.
  const label = hidden ? t.showPassword : t.hidePassword;
  return (
    <button type="button" className={styles.eye} onClick={onToggle} aria-label={label} aria-pressed={!hidden}>
      <img src={themeIconUrl(hidden ? 'password_' + 'in' + 'visible' : 'password_' + 'visible', theme.isDark)} alt="" />
    </button>
  );
}

export interface PasswordFieldProps extends EyeProps {
  value: string;
  onChange: (text: string) => void;
  labelText?: string;
  /** False for log-in and the old password: only a blank password is refused. */
  shouldCheck?: boolean;
  showError?: boolean;
  /**
   * Falls back to 'current-password'; a field for a new password has to pass its own value, as the
   * repeat input does with 'new-password'.
   */
  autoComplete?: string;
}

/** A password input with its eye; dots while hidden. */
export function PasswordField({ value, onChange, hidden, onToggle, labelText, shouldCheck = true, showError, autoComplete = 'current-password' }: PasswordFieldProps) {
  const t = useTexts(formTexts);
  return (
    <AccountInput
      label={labelText ?? t.passwordLabel}
      value={value}
      onChange={onChange}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      autoCapitalize="off"
      spellCheck={false}
      validator={(text) => passwordRule(text, shouldCheck)}
      showError={showError}
      trailingSpace={52}
      trailing={<Eye hidden={hidden} onToggle={onToggle} />}
    />
  );
}

/** The repeat of a new password: valid when it equals the password exactly. */
export function PasswordConfirmField({ value, onChange, password, hidden, onToggle, showError }: Omit<PasswordFieldProps, 'labelText' | 'shouldCheck'> & { password: string }) {
  // The validator is built anew on each render, so it compares with the latest `password`. Nothing
  // is trimmed: "abcd1234 " against "abcd1234" is refused, and two empty texts count as equal.
  const t = useTexts(formTexts);
  return (
    <AccountInput
      label={t.confirmLabel}
      value={value}
      onChange={onChange}
      type={hidden ? 'password' : 'text'}
      autoComplete="new-password"
      autoCapitalize="off"
      spellCheck={false}
      validator={(text) => confirmRule(text, password)}
      showError={showError}
      trailingSpace={52}
      trailing={<Eye hidden={hidden} onToggle={onToggle} />}
    />
  );
}
