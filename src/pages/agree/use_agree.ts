import { useState } from 'react';
import { useWillPop } from '@/navigator';
import { pickPair } from '@/leaf/lang';
import { acceptAgreement, quitApp } from '@/pages/agree/agreement';
import { agreeTexts } from '@/pages/agree/texts';

/**
 * The agreement screen's state: the dialog is there on the first frame, so the first start paints
 * at once; one answer only.
 */
export function useAgree() {
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);

  // the back key gives the dialog no answer, which declines
  useWillPop(() => {
    quitApp();
    return false;
  });

  const agree = () => {
    if (busy) return;
    setBusy(true);
    setOpen(false);
    // the notification prompt's code loads only when it is asked
    void acceptAgreement(() => import('@/components/not_ask_again').then(({ askNotAgain }) => askNotAgain(pickPair(undefined, agreeTexts.notify))));
  };
  return { open, agree, decline: quitApp };
}
