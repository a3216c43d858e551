/*
 * Lays out the three password fields and passes their values, visibility flags and handlers from
 * the hook. The form's submit event and the red button both lead to the same submit function, so
 * validation and sending are the same by either way. The red button stands outside the form, and
 * the hidden submit button inside it lets the Enter key submit a form with several fields.
 */
import { PasswordConfirmField, PasswordField, RedButton } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles } from '@/pages/personal/components/account_screen';
import { useChangePassword } from '@/pages/personal/edit/change_password/use_change_password';

export { backToTabsMs } from '@/pages/personal/edit/change_password/use_change_password';

/** The password change: the old password, and the new one twice. */
export default function ChangePasswordPage() {
  const s = useChangePassword();
  const { t, hidden, flip, showErrors } = s;
  return (
    <AccountScreen name="ChangePasswordPage" title={t.title}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the page.
          event.preventDefault();
          void s.submit();
        }}
      >
        <PasswordField value={s.old} onChange={s.setOld} hidden={hidden[0]} onToggle={flip(0)} labelText={t.old} shouldCheck={false} showError={showErrors} />
        <PasswordField value={s.next} onChange={s.setNext} hidden={hidden[1]} onToggle={flip(1)} labelText={t.new} showError={showErrors} autoComplete="new-password" />
        <PasswordConfirmField value={s.again} onChange={s.setAgain} password={s.next} hidden={hidden[2]} onToggle={flip(2)} showError={showErrors} />
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
      <div className={styles.button}>
        <RedButton enabled={s.valid} label={t.confirm} onTap={() => void s.submit()} />
      </div>
    </AccountScreen>
  );
}
