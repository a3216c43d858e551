import { MailCodeField, mailCodeRule, MailField, mailRule, RedButton } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { useUserState } from '@/store/providers';
import { PersonalBase } from '@/utils/pages/personal_base';
import { AccountScreen, accountScreenStyles as styles, BoundView, useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { bindTexts } from '@/pages/personal/edit/texts';

/** The form for a new address and its code. */
export function useMailForm(label: string) {
  const fields = useFields({ mail: '', code: '' });
  const v = fields.values;
  const valid = !mailRule(v.mail) && !mailCodeRule(v.code);
  const view = (
    <>
      <MailField value={v.mail} onChange={fields.set('mail')} labelText={label} showError={fields.showErrors} />
      <MailCodeField mail={v.mail} code={v.code} onCode={fields.set('code')} showError={fields.showErrors} />
    </>
  );
  return { ...fields, valid, view };
}

/** Binds an e-mail address to the account, or shows the bound one with the way to change it. */
export default function MailPage() {
  const { t, nav, run, close } = useAccountRequest();
  const userState = useUserState();
  const form = useMailForm(t(bindTexts.addMail));
  const mail = userState.user?.email;
  if (mail) {
    return <BoundView name="MailPage" title={t(bindTexts.changeMail)} picture="bound_mail" label={t(bindTexts.boundMail)} value={mail} button={t(bindTexts.changeMail)} onChange={() => void nav.navigateToRouteName('/edit/chaneg_mail', { replace: true })} />;
  }
  const add = async () => {
    form.touch();
    if (!form.valid) return;
    const done = await run(() => PersonalBase.instance.pageDio.addEmail(form.values.mail.trim(), form.values.code.trim()));
    if (!done) return;
    userState.setMail(done.value);
    close();
    MyTooltip.instance.success(t(bindTexts.mailBound));
  };
  return (
    <AccountScreen name="MailPage" title={t(bindTexts.addMail)}>
      <p className={styles.notice}>{t(bindTexts.mailNotice)}</p>
      <div className={styles.form}>{form.view}</div>
      <div className={styles.button}>
        <RedButton enabled={form.valid} label={t(bindTexts.proveMail)} onTap={() => void add()} />
      </div>
    </AccountScreen>
  );
}
