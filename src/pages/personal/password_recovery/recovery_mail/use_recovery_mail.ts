/*
 * Holds the e-mail form's values and passes a valid address and code to prove, which carries the
 * recovery on to the reset.
 */
import { useTexts } from '@/store/providers';
import { useFields } from '@/pages/personal/components/use_fields';
import { useProve } from '@/pages/personal/password_recovery/use_prove';
import { mailRecoveryValid } from '@/pages/personal/password_recovery/recovery_mail/recovery_mail_rules';
import { recoveryMailTexts } from '@/pages/personal/password_recovery/recovery_mail/texts';

/** Recovery by e-mail: the form, and the check that leads on to the reset. */
export function useRecoveryMail() {
  const t = useTexts(recoveryMailTexts);
  const { prove } = useProve();
  const fields = useFields({ mail: '', code: '' });
  const v = fields.values;
  const valid = mailRecoveryValid(v);
  const next = () => {
    // Touching comes before the check, so a tap on an incomplete form still brings out its errors.
    fields.touch();
    // The false tells prove that the account is a mail address; the phone form passes true.
    if (valid) void prove(v.mail.trim(), v.code.trim(), false);
  };
  return { t, ...fields, valid, next };
}
