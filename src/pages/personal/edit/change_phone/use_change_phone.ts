/*
 * Drives a two-step phone change. The code for the present phone yields a proof, which is held in
 * state and sent with the new number, its area code and its own code. Both requests go through the
 * shared runner, and a falsy result ends the step with the entries kept.
 */
import { useState } from 'react';
import { smsCodeRule, useCodeCounter } from '@/components/account_form';
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts, useUserState } from '@/store/providers';
import { accountClient } from '@/dio/personal/account_dio';
import { useAccountRequest } from '@/pages/personal/components/account_screen';
import { useFields } from '@/pages/personal/components/use_fields';
import { usePhoneForm } from '@/pages/personal/components/phone_form';
import { changeStep, proofToSend } from '@/pages/personal/edit/proof_step';
import { changePhoneTexts } from '@/pages/personal/edit/change_phone/texts';

/** The phone change's state: the proof of the present phone, then the new one. */
export function useChangePhone() {
  const t = useTexts(changePhoneTexts);
  const { run, close } = useAccountRequest();
  const userState = useUserState();
  const current = userState.user?.cellphone ?? '';
  const confirm = useFields({ code: '' });
  // This countdown belongs to the first step's send button and is kept apart from the new phone's
  // form, so a code just sent to the old phone does not block sending one to the new.
  const [confirmRemaining, startConfirmCounter] = useCodeCounter();
  // the proof of the present phone that the change carries
  const [proof, setProof] = useState<string | null>(null);
  const form = usePhoneForm();

  const prove = async () => {
    // Touching the field first makes its message visible, so the early return below is not silent.
    confirm.touch();
    if (smsCodeRule(confirm.values.code)) return;
    const done = await run(() => accountClient.checkUserCode(current, confirm.values.code.trim()));
    if (!done) return;
    MyTooltip.instance.success(t.proved);
    // The new form's code is emptied before the proof is set, since setting the proof is what
    // brings that form up.
    form.clear('smsCode');
    setProof(done.value ?? '');
  };

  const change = async () => {
    form.touch();
    // The proof is compared with null and not tested for truth, because an empty string also
    // stands for a finished proof.
    if (!form.valid || proof === null) return;
    const { phone, areaCode, smsCode } = form.trimmed();
    const done = await run(() => accountClient.updatePhone(phone, areaCode, smsCode, proofToSend(proof)));
    if (!done) return;
    userState.setPhone(done.value);
    close();
    MyTooltip.instance.success(t.phoneChanged);
  };

  return { t, current, confirm, confirmRemaining, startConfirmCounter, step: changeStep(proof), form, prove, change };
}
