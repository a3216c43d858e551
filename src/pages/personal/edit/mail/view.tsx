import { RedButton } from '@/components/account_form';
import { AccountScreen, accountScreenStyles as styles, BoundView } from '@/pages/personal/components/account_screen';
import { useMailPage } from '@/pages/personal/edit/mail/use_mail_page';

/** Binds an e-mail address to the account, or shows the bound one with the way to change it. */
export default function MailPage() {
  const { t, form, mail, add, openChange } = useMailPage();
  if (mail) return <BoundView name="MailPage" title={t.changeMail} picture="bound_mail" label={t.boundMail} value={mail} button={t.changeMail} onChange={openChange} />;
  return (
    <AccountScreen name="MailPage" title={t.addMail}>
      <p className={styles.notice}>{t.mailNotice}</p>
      <div className={styles.form}>{form.view}</div>
      <div className={styles.button}>
        <RedButton enabled={form.valid} label={t.proveMail} onTap={() => void add()} />
      </div>
    </AccountScreen>
  );
}
