import { useId, type ReactElement, type ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { showDialog } from '@/navigator';
import { divider } from '@/components/divider';
import { cssSize, type Size } from '@/components/size';
import { dialogTexts } from '@/components/texts';
import styles from '@/components/dialog.module.css';


export interface ConfirmDialogOptions {
  /** Replaces the title "提示". */
  titleWidget?: ReactNode;
  text?: string;
  /** Replaces the message text. */
  child?: ReactNode;
  /** CSS padding of the message; 29 units above and below, 20 at the sides by default. */
  contentPadding?: string;
  confirmText?: string;
  cancelText?: string;
  width?: Size;
}

function ConfirmDialog({ answer, titleWidget, text, child, contentPadding, confirmText, cancelText, width = 507 }: ConfirmDialogOptions & { answer: (confirmed: boolean) => void }) {
  const t = useTexts(dialogTexts);
  const titleId = useId();
  return (
    <div className={styles.box} style={{ width: cssSize(width) }} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      {titleWidget ? (
        <div id={titleId} className={styles.titleSlot}>
          {titleWidget}
        </div>
      ) : (
        <h2 id={titleId} className={styles.title}>
          {t.title}
        </h2>
      )}
      <div className={styles.message} style={{ padding: contentPadding ?? 'calc(29 * var(--vw)) calc(20 * var(--vw))' }}>
        {child ?? text}
      </div>
      {divider()}
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => answer(false)}>
          {cancelText ?? t.cancel}
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={() => answer(true)}>
          {confirmText ?? t.confirm}
        </button>
      </div>
    </div>
  );
}

/** The app's confirmation dialog: a title, a message and the buttons cancel (false) and confirm
 * (true), which call `answer`. */
export function getConfirmDialog(answer: (confirmed: boolean) => void, options: ConfirmDialogOptions = {}): ReactElement {
  return <ConfirmDialog answer={answer} {...options} />;
}

/** Shows the confirmation dialog as an entry of the screen stack: true for confirm, false for
 * cancel, none when it was closed otherwise (the back key, or a tap outside where allowed). */
export function showConfirmDialog(options: ConfirmDialogOptions & { barrierDismissible?: boolean } = {}): Promise<boolean | undefined> {
  const { barrierDismissible = false, ...rest } = options;
  return showDialog<boolean>((close) => getConfirmDialog(close, rest), { barrierDismissible, screenName: 'ConfirmDialog' });
}

/** Asks a yes-or-no question with the confirmation dialog; a tap outside or the back key answers no. */
export async function showConfirm(text: string, { ok, cancel }: { ok?: string; cancel?: string } = {}): Promise<boolean> {
  const answer = await showConfirmDialog({ text, confirmText: ok, cancelText: cancel, barrierDismissible: true });
  return answer === true;
}
