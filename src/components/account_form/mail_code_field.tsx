/*
 * Builds the mail-code input and its three uses on one base. A use name travels from the exported
 * wrapper to `useMailSender`, which yields the call that the base hands to `sendMailCode` on a
 * tap. The typed code stays with the parent, and the outcome of a send appears as a toast, not in
 * the field.
 */
import { useLang, useTexts } from '@/store/providers';
import { AccountInput } from '@/components/account_form/account_input';
import { formTexts } from '@/components/account_form/texts';
import { mailCodeRule } from '@/components/account_form/validators';
import { sendMailCode, type MailSender } from '@/components/account_form/send_code';
import { useMailSender, type MailCodeUse } from '@/components/account_form/use_code_senders';
import styles from '@/components/account_form/account_form.module.css';

export interface MailCodeFieldProps {
  /**
   * Absent and blank differ: absent skips the address check and sends '', while a blank such as '
   * ' is trimmed to '' and refused with a toast.
   */
  mail?: string;
  code: string;
  onCode: (text: string) => void;
  showError?: boolean;
}

/** The mail-code input and its send button, which has no counter. */
export function BaseMailCodeField({ mail, code, onCode, showError, sender }: MailCodeFieldProps & { sender: MailSender }) {
  // Passed on to `sendMailCode`, which runs outside rendering and so cannot call the hook itself
  // to choose the toast's language.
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

/** The field with the sender of `use`. */
function MailCodeFieldFor({ use, ...props }: MailCodeFieldProps & { use: MailCodeUse }) {
  // `mail` goes through in `props`; the "confirm" wrapper leaves it out, so the address check is
  // skipped there.
  return <BaseMailCodeField {...props} sender={useMailSender(use)} />;
}

/** For adding an e-mail address. */
export const MailCodeField = (props: MailCodeFieldProps & { mail: string }) => <MailCodeFieldFor {...props} use="add" />;
/** For password recovery by e-mail. */
export const FindPwdMailCodeField = (props: MailCodeFieldProps & { mail: string }) => <MailCodeFieldFor {...props} use="findPassword" />;
/** To the account's present e-mail address. */
export const ConfirmMailCodeField = ({ code, onCode, showError }: Omit<MailCodeFieldProps, 'mail'>) => (
  <MailCodeFieldFor code={code} onCode={onCode} showError={showError} use="confirm" />
);
