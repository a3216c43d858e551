import { useLang, useTexts } from '@/store/providers';
import { personalClient } from '@/dio/personal/personal_dio';
import { AccountInput } from '@/components/account_form/account_input';
import { formTexts } from '@/components/account_form/texts';
import { mailCodeRule } from '@/components/account_form/validators';
import { sendMailCode } from '@/components/account_form/send_code';
import styles from '@/components/account_form/account_form.module.css';

export interface MailCodeFieldProps {
  mail?: string;
  code: string;
  onCode: (text: string) => void;
  showError?: boolean;
}

/** The mail-code input and its send button, which has no counter. */
export function BaseMailCodeField({ mail, code, onCode, showError, sender }: MailCodeFieldProps & { sender: (mail: string) => Promise<unknown> }) {
  const lang = useLang();
  const t = useTexts(formTexts);
  return (
    <AccountInput
      label={t.mailCodeLabel}
      value={code}
      onChange={onCode}
      autoComplete="one-time-code"
      spellCheck={false}
      validator={mailCodeRule}
      showError={showError}
      trailingSpace={160}
      trailing={
        <button type="button" className={styles.send} onClick={() => void sendMailCode(lang, { mail, sender })}>
          {t.send}
        </button>
      }
    />
  );
}

const dio = () => personalClient;

/** For adding an e-mail address. */
export const MailCodeField = (props: MailCodeFieldProps & { mail: string }) => <BaseMailCodeField {...props} sender={(m) => dio().sendEmailCode(m)} />;
/** For password recovery by e-mail. */
export const FindPwdMailCodeField = (props: MailCodeFieldProps & { mail: string }) => <BaseMailCodeField {...props} sender={(m) => dio().findPwdSendEmail(m)} />;
/** To the account's present e-mail address. */
export const ConfirmMailCodeField = ({ code, onCode, showError }: Omit<MailCodeFieldProps, 'mail'>) => (
  <BaseMailCodeField code={code} onCode={onCode} showError={showError} sender={() => dio().editInfoSendEmailCode()} />
);
