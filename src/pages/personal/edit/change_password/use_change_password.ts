import { useState } from 'react';
import { useAccountForm } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { passwordChangeValid } from '@/pages/personal/edit/change_password/password_rules';
import { passwordTexts } from '@/pages/personal/edit/change_password/texts';

/** Milliseconds between a changed password and the return to the tab shell. */
export const backToTabsMs = 3000;

/** The password change's state: the three passwords, which of them show, and the change. */
export function useChangePassword() {
  const t = useTexts(passwordTexts);
  const { nav, isTop, run } = useAccountRequest();
  // the whole form shows its messages from the first edit on
  const { showErrors, touch } = useAccountForm();
  const [old, setOldText] = useState('');
  const [next, setNextText] = useState('');
  const [again, setAgainText] = useState('');
  const edited = (set: (text: string) => void) => (text: string) => {
    set(text);
    touch();
  };
  const [hidden, setHidden] = useState([true, true, true]);
  const flip = (i: number) => () => setHidden((h) => h.map((v, j) => (j === i ? !v : v)));
  const valid = passwordChangeValid(old, next, again);
  const submit = async () => {
    touch();
    if (!valid) return;
    const done = await run(() => accountClient.updatePwd(old.trim(), next.trim()));
    if (!done) return;
    MyTooltip.instance.success(t.done);
    setTimeout(() => {
      if (isTop()) nav.popUntil('/');
    }, backToTabsMs);
  };
  return { t, showErrors, old, next, again, setOld: edited(setOldText), setNext: edited(setNextText), setAgain: edited(setAgainText), hidden, flip, valid, submit };
}
