/*
 * Holds the appeal's fields and reason, sends them through accountClient, and on success closes
 * the screen and shows a toast.
 */
import { useState } from 'react';
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { appealValid } from '@/pages/personal/password_recovery/recovery_representation/appeal_rules';
import { appealTexts } from '@/pages/personal/password_recovery/recovery_representation/texts';

/** The appeal's form, its reason (1 or 2) and the submission. */
export function useAppeal() {
  const t = useTexts(appealTexts);
  const { run, close } = useAccountRequest();
  const fields = useFields({ name: '', phone: '', mail: '', contact: '', remark: '' });
  // The reason counts from 1, one more than its place in appealReasons, and starts at the first.
  const [reason, setReason] = useState(1);
  const v = fields.values;
  const valid = appealValid(v);
  const submit = async () => {
    // Errors are brought out even when the form is not valid and nothing is sent.
    fields.touch();
    if (!valid) return;
    // Only name and contact are required; the other texts go as empty strings when left blank.
    const done = await run(() => accountClient.doAppeal(v.name.trim(), v.phone.trim(), v.mail.trim(), reason, v.remark.trim(), v.contact.trim()));
    // A request that did not succeed ends here, with the screen still open and the entries kept.
    if (!done) return;
    // a move hides the toast: close first
    close();
    MyTooltip.instance.success(t.appealDone);
  };
  return { t, ...fields, reason, setReason, valid, submit };
}
