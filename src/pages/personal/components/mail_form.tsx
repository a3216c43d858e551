import { MailCodeField, MailField } from '@/components/account_form';
import { useFields } from '@/pages/personal/components/use_fields';
import { mailFormValid } from '@/pages/personal/components/mail_rules';

/** The form for a new address and its code; `label` names the address input. */
export function useMailForm(label: string) {
  const fields = useFields({ mail: '', code: '' });
  const v = fields.values;
  const view = (
    <>
      <MailField value={v.mail} onChange={fields.set('mail')} labelText={label} showError={fields.showErrors} />
      <MailCodeField mail={v.mail} code={v.code} onCode={fields.set('code')} showError={fields.showErrors} />
    </>
  );
  return { ...fields, valid: mailFormValid(v), view };
}
