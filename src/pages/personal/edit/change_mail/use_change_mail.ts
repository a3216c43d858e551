/*
 * Drives a two-step address change. A code for the present address is exchanged for a proof, and
 * that proof is sent with the new address and its own code. The proof state links the steps: null
 * means not proved yet, and any string, even an empty one, means proved.
 */
import { useState } from 'react';
import { mailCodeRule } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts, useUserState } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { useMailForm } from '@/pages/personal/components/mail_form';
import { changeStep, proofToSend } from '@/pages/personal/edit/proof_step';
import { changeMailTexts } from '@/pages/personal/edit/change_mail/texts';

/** The e-mail change's state: the proof of the present address, then the new one. */
export function useChangeMail() {
  const t = useTexts(changeMailTexts);
  const { run, close } = useAccountRequest();
  const userState = useUserState();
  const current = userState.user?.email ?? '';
  const confirm = useFields({ code: '' });
  const [proof, setProof] = useState<string | null>(null);
  const form = useMailForm(t.newMail);
  const confirmValid = !mailCodeRule(confirm.values.code);

  const prove = async () => {
    // The missing or malformed code is reported by a toast, and no request is sent.
    if (!confirmValid) return MyTooltip.instance.fail(t.enterCode, { showIcon: false });
    const done = await run(() => accountClient.checkUserCode(current, confirm.values.code.trim()));
    // A falsy result means the request did not succeed, so the step and the entries stay as they
    // are.
    if (!done) return;
    MyTooltip.instance.success(t.proved);
    // A reply without a proof is stored as an empty string, because null would leave the user in
    // the first step.
    setProof(done.value ?? '');
  };

  const change = async () => {
    form.touch();
    if (!form.valid || proof === null) return;
    const done = await run(() => accountClient.updateEmail(form.values.mail.trim(), form.values.code.trim(), proofToSend(proof)));
    if (!done) return;
    // The user state takes the address the service returned, not the typed text.
    userState.setMail(done.value);
    close();
    MyTooltip.instance.success(t.mailChanged);
  };

  return { t, current, confirm, confirmValid, step: changeStep(proof), form, prove, change };
}
