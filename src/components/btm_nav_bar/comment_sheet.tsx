import { useState } from 'react';
import { useTexts, useTheme } from '@/store/providers';
import { sheetTexts } from '@/components/btm_nav_bar/texts';
import { sheetColorVariables } from '@/themes/sheet_colors';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import type { TextController } from '@/components/btm_nav_bar/text_controller';
import styles from '@/components/btm_nav_bar/comment_sheet.module.css';

export type SendFunc = (text: string) => void;

/** The comment input sheet. Every change goes back into the caller's controller, so closing the
 * sheet any way keeps what was typed. The keyboard's action key sends and keeps the sheet open;
 * the send button closes it first. Neither trims nor rejects the text: the callers do. */
export function CommentSheet({ controller, hintText, sendFunc }: { controller: TextController; hintText: string; sendFunc?: SendFunc }) {
  const theme = useTheme();
  const t = useTexts(sheetTexts);
  const sheet = useSheet();
  const [text, setText] = useState(() => controller.text);
  const send = () => {
    if (!sendFunc) return;
    sheet?.close();
    sendFunc(controller.text);
  };
  return (
    <div className={styles.box} style={sheetColorVariables(theme)}>
      <div className={styles.inner}>
        <textarea
          className={styles.field}
          value={text}
          placeholder={hintText}
          maxLength={controller.maxLength}
          aria-label={hintText || t.comment}
          enterKeyHint="done"
          autoFocus
          onChange={(event) => {
            setText(event.target.value);
            controller.update(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
            event.preventDefault();
            sendFunc?.(event.currentTarget.value);
          }}
        />
        <button type="button" className={styles.send} onClick={send}>
          {t.send}
        </button>
      </div>
    </div>
  );
}
