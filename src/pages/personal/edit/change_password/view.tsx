import { useState } from 'react';
import { confirmRule, passwordRule, PasswordConfirmField, PasswordField, RedButton, useAccountForm } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { PersonalBase } from '@/utils/pages/personal_base';
import { AccountScreen, accountScreenStyles as styles, useAccountRequest } from '@/pages/personal/components/account_screen';
import { passwordTexts } from '@/pages/personal/edit/texts';

/** Milliseconds between a changed password and the return to the tab shell. */
export const backToTabsMs = 3000;

/** The password change: the old password, and the new one twice. */
export default function ChangePasswordPage() {
  const { t, nav, isTop, run } = useAccountRequest();
  // the whole form shows its messages from the first edit on
  const { showErrors, touch } = useAccountForm();
  const [old, setOldText] = useState('');
  const [next, setNextText] = useState('');
  const [again, setAgainText] = useState('');
  const edited = (set: (text: string) => void) => (text: string) => {
    set(text);
    touch();
  };
  const [setOld, setNext, setAgain] = [edited(setOldText), edited(setNextText), edited(setAgainText)];
  const [hidden, setHidden] = useState([true, true, true]);
  const flip = (i: number) => () => setHidden((h) => h.map((v, j) => (j === i ? !v : v)));
  const valid = !passwordRule(old, false) && !passwordRule(next) && !confirmRule(again, next);
  const submit = async () => {
    touch();
    if (!valid) return;
    const done = await run(() => PersonalBase.instance.pageDio.updatePwd(old.trim(), next.trim()));
    if (!done) return;
    MyTooltip.instance.success(t(passwordTexts.done));
    setTimeout(() => {
      if (isTop()) nav.popUntil('/');
    }, backToTabsMs);
  };
  return (
    <AccountScreen name="ChangePasswordPage" title={t(passwordTexts.title)}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
      >
        <PasswordField value={old} onChange={setOld} hidden={hidden[0]} onToggle={flip(0)} labelText={t(passwordTexts.old)} shouldCheck={false} showError={showErrors} />
        <PasswordField value={next} onChange={setNext} hidden={hidden[1]} onToggle={flip(1)} labelText={t(passwordTexts.new)} showError={showErrors} autoComplete="new-password" />
        <PasswordConfirmField value={again} onChange={setAgain} password={next} hidden={hidden[2]} onToggle={flip(2)} showError={showErrors} />
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
      <div className={styles.button}>
        <RedButton enabled={valid} label={t(passwordTexts.confirm)} onTap={() => void submit()} />
      </div>
    </AccountScreen>
  );
}
