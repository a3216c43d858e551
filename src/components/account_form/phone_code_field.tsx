import { useLang, useTexts } from '@/store/providers';
import { AccountInput } from '@/components/account_form/account_input';
import { formTexts } from '@/components/account_form/texts';
import { smsCodeRule } from '@/components/account_form/validators';
import { sendSmsCode, type SmsSender } from '@/components/account_form/send_code';
import { useSmsSender, type SmsCodeUse } from '@/components/account_form/use_code_senders';
import styles from '@/components/account_form/account_form.module.css';

export interface PhoneCodeFieldProps {
  /** The screen's counter: the button waits while it is 1 or more. */
  remaining: number;
  code: string;
  onCode: (text: string) => void;
  areaCode?: string;
  phone?: string;
  pictureCode?: string;
  /** Called with the sender's result after a send went through; the screen starts its counter. */
  onSent: (result: unknown) => void;
  showError?: boolean;
}

/** The SMS-code input and its send button. */
export function BasePhoneCodeField({ remaining, code, onCode, areaCode, phone, pictureCode, sender, onSent, showError }: PhoneCodeFieldProps & { sender?: SmsSender }) {
  const lang = useLang();
  const t = useTexts(formTexts);
  const waiting = remaining >= 1;
  const sent = t.sent;
  return (
    <AccountInput
      label={t.smsCodeLabel}
      value={code}
      onChange={onCode}
      inputMode="numeric"
      autoComplete="one-time-code"
      autoCorrect="off"
      spellCheck={false}
      validator={smsCodeRule}
      showError={showError}
      trailingSpace={160}
      trailing={
        <button
          type="button"
          className={styles.send}
          aria-disabled={waiting}
          onClick={() => void sendSmsCode(lang, { remaining, phone, pictureCode, areaCode, sender, onSent })}
        >
          {waiting ? `（${remaining}）${sent}` : t.send}
        </button>
      }
    />
  );
}

/** The field with the sender of `use`. */
function PhoneCodeFieldFor({ use, ...props }: PhoneCodeFieldProps & { use: SmsCodeUse }) {
  return <BasePhoneCodeField {...props} sender={useSmsSender(use)} />;
}

/** For registration: the code goes to a new phone number. */
export const PhoneCodeField = (props: PhoneCodeFieldProps) => <PhoneCodeFieldFor {...props} use="register" />;
/** For password recovery by phone. */
export const FindPwdPhoneCodeField = (props: PhoneCodeFieldProps) => <PhoneCodeFieldFor {...props} use="findPassword" />;
/** For the first binding of a WeChat or QQ identity; `onSent` gets the reply's "obj". */
export const ThirdPhoneCodeField = (props: PhoneCodeFieldProps) => <PhoneCodeFieldFor {...props} use="bindThirdParty" />;
/** To the account's present phone: no phone, area-code or picture-code inputs. */
export const ConfirmPhoneCodeField = ({ remaining, code, onCode, onSent, showError }: Omit<PhoneCodeFieldProps, 'areaCode' | 'phone' | 'pictureCode'>) => (
  <PhoneCodeFieldFor remaining={remaining} code={code} onCode={onCode} onSent={onSent} showError={showError} use="confirm" />
);
