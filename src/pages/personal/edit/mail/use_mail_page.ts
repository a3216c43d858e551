/*
 * Sends the e-mail form and stores the address once the request has succeeded. The view picks
 * between the form and the bound address by whether `mail` is set.
 */
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts, useUserState } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { useMailForm } from '@/pages/personal/components/mail_form';
import { mailTexts } from '@/pages/personal/edit/mail/texts';

/** The e-mail binding's state: the bound address, or the form that binds one. */
export function useMailPage() {
  const t = useTexts(mailTexts);
  const { nav, run, close } = useAccountRequest();
  const userState = useUserState();
  const form = useMailForm(t.addMail);
  const add = async () => {
    form.touch();
    if (!form.valid) return;
    // Without a result nothing is stored and the form stays open. On success the address stored is
    // the one in the result, not the typed text.
    const done = await run(() => accountClient.addEmail(form.values.mail.trim(), form.values.code.trim()));
    if (!done) return;
    userState.setMail(done.value);
    // Closing comes before the toast, because a move hides a toast already showing.
    close();
    MyTooltip.instance.success(t.mailBound);
  };
  return {
    t,
    form,
    mail: userState.user?.email,
    add,
    openChange: () => void nav.navigateToRouteName('/edit/chaneg_mail', { replace: true }),
  };
}
