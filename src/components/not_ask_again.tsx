import { useId, useState, type ReactElement } from 'react';
import { useTexts } from '@/store/providers';
import { showDialog } from '@/navigator';
import { divider } from '@/components/divider';
import { dialogTexts } from '@/components/texts';
import styles from '@/components/dialog.module.css';

interface NotAskAgainProps {
  text: string;
  /** Told (confirmed, do not ask again) when a button is tapped. */
  onResult?: (confirmed: boolean, notAskAgain: boolean) => void;
  /** Closes the dialog. */
  close: () => void;
}

/** A confirmation with a "不再提示" tick box. */
export function NotAskAgain({ text, onResult, close }: NotAskAgainProps): ReactElement {
  const t = useTexts(dialogTexts);
  const titleId = useId();
  const [notAskAgain, setNotAskAgain] = useState(false);
  const answer = (confirmed: boolean) => {
    onResult?.(confirmed, notAskAgain);
    close();
  };
  return (
    <div className={`${styles.box} ${styles.raised}`} style={{ width: 'calc(507 * var(--vw))' }} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>{t.title}</h2>
      <div className={styles.message} style={{ padding: 'calc(29 * var(--vw)) calc(14 * var(--vw))' }}>
        {text}
      </div>
      <label className={styles.tick}>
        <input type="checkbox" checked={notAskAgain} onChange={(e) => setNotAskAgain(e.target.checked)} />
        {t.notAskAgain}
      </label>
      {divider()}
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => answer(false)}>
          {t.cancel}
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={() => answer(true)}>
          {t.confirm}
        </button>
      </div>
    </div>
  );
}

/** Asks with `NotAskAgain` and resolves with the answer. Every way the dialog can go (its
 * buttons, the back key, another screen replacing it) resolves, so the step that waits always
 * goes on; a close without a button counts as cancel without the tick. */
export async function askNotAgain(message: string): Promise<{ confirmed: boolean; notAskAgain: boolean }> {
  let answer = { confirmed: false, notAskAgain: false };
  await showDialog<void>(
    (close) => (
      <NotAskAgain
        text={message}
        onResult={(confirmed, notAskAgain) => {
          answer = { confirmed, notAskAgain };
        }}
        close={() => close()}
      />
    ),
    { barrierDismissible: false, screenName: 'NotAskAgain' },
  );
  return answer;
}
