import { useEffect, useState } from 'react';
import { useWillPop } from '@/navigator';
import { askNotAgain } from '@/components/not_ask_again';
import { acceptAgreement, quitApp } from '@/pages/agree/agreement';

/** The agreement screen's state: the dialog opens after the first frame; one answer only. */
export function useAgree() {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // the back key gives the dialog no answer, which declines
  useWillPop(() => {
    quitApp();
    return false;
  });

  const agree = () => {
    if (busy) return;
    setBusy(true);
    setOpen(false);
    void acceptAgreement(askNotAgain);
  };
  return { open, agree, decline: quitApp };
}
