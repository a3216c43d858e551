import { useLayoutEffect, useState } from 'react';
import { useWillPop } from '@/navigator';
import { pickPair } from '@/leaf/lang';
import { acceptAgreement, quitApp } from '@/pages/agree/agreement';
import { agreeTexts } from '@/pages/agree/texts';
import { removeStartFrame } from '@/platform/start_frame_element';
import { takeStartFrameAnswer } from '@/pages/agree/start_answer';

/** Accepting: the notification prompt's code loads only when it is asked. */
const accept = () => acceptAgreement(() => import('@/components/not_ask_again').then(({ askNotAgain }) => askNotAgain(pickPair(undefined, agreeTexts.notify))));

/**
 * The agreement screen's state: the dialog is there on the first frame, so the first start paints
 * at once; one answer only. An answer tapped on the first frame's dialog before this screen was up
 * is this dialog's, acted on in the commit that shows the screen.
 */
export function useAgree() {
  const [kept] = useState(takeStartFrameAnswer);
  const [open, setOpen] = useState(kept !== 'accept');
  const [busy, setBusy] = useState(kept === 'accept');

  // the back key gives the dialog no answer, which declines
  useWillPop(() => {
    quitApp();
    return false;
  });

  // the first frame's drawing of the dialog goes in the commit that shows this one
  useLayoutEffect(() => {
    removeStartFrame();
    if (kept === 'accept') void accept();
    else if (kept === 'decline') quitApp();
  }, [kept]);

  const agree = () => {
    if (busy) return;
    setBusy(true);
    setOpen(false);
    void accept();
  };
  return { open, agree, decline: quitApp };
}
