import { useState } from 'react';
import { ConfirmMailCodeField, mailCodeRule, RedButton } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { useUserState } from '@/store/providers';
import { PersonalBase } from '@/utils/pages/personal_base';
import { AccountScreen, accountScreenStyles as styles, useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { useMailForm } from '@/pages/personal/edit/mail/view';
import { bindTexts } from '@/pages/personal/edit/texts';

/** Proves the present address with a code sent to it, then sets a new one. */
export default function ChangeMailPage() {
  const { t, run, close } = useAccountRequest();
  const userState = useUserState();
  const current = userState.user?.email ?? '';
  const confirm = useFields({ code: '' });
  const [proof, setProof] = useState<string | null>(null);
  const form = useMailForm(t(bindTexts.newMail));
  const confirmValid = !mailCodeRule(confirm.values.code);

  const prove = async () => {
    if (!confirmValid) return MyTooltip.instance.fail(t(bindTexts.enterCode), { showIcon: false });
    const done = await run(() => PersonalBase.instance.pageDio.checkUserCode(current, confirm.values.code.trim()));
    if (!done) return;
    MyTooltip.instance.success(t(bindTexts.proved));
    setProof(done.value ?? '');
  };

  const change = async () => {
    form.touch();
    if (!form.valid || proof === null) return;
    const done = await run(() => PersonalBase.instance.pageDio.updateEmail(form.values.mail.trim(), form.values.code.trim(), proof || undefined));
    if (!done) return;
    userState.setMail(done.value);
    close();
    MyTooltip.instance.success(t(bindTexts.mailChanged));
  };

  return (
    <AccountScreen name="ChangeMailPage" title={t(bindTexts.changeMail)}>
      <p className={styles.notice}>
        {t(bindTexts.changeMailNotice)}
        {'\n'}
        {current}
      </p>
      {proof === null ? (
        <>
          <div className={styles.form}>
            <ConfirmMailCodeField code={confirm.values.code} onCode={confirm.set('code')} showError={confirm.showErrors} />
          </div>
          <div className={styles.button}>
            <RedButton enabled={confirmValid} label={t(bindTexts.prove)} onTap={() => void prove()} />
          </div>
        </>
      ) : (
        <>
          <div className={styles.form}>{form.view}</div>
          <div className={styles.button}>
            <RedButton enabled={form.valid} label={t(bindTexts.updateMail)} onTap={() => void change()} />
          </div>
        </>
      )}
    </AccountScreen>
  );
}
