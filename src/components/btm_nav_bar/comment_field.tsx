import { useTexts } from '@/store/providers';
import { sheetTexts } from '@/components/btm_nav_bar/texts';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { useControllerText, type TextController } from '@/components/btm_nav_bar/text_controller';
import styles from '@/components/btm_nav_bar/bottom_bar.module.css';

/** The bar's comment entry: read-only, it shows the unsent comment (or the hint) and opens the
 * comment sheet when tapped; it never raises a keyboard itself. */
export function CommentField({ controller, onTap }: { controller?: TextController; onTap: () => void }) {
  const t = useTexts(sheetTexts);
  const text = useControllerText(controller);
  return (
    <div className={styles.field}>
      <DefaultReadOnlyTextField
        hintText={t.commentHint}
        showSearchPrefix
        showVoiceInput={false}
        onTap={onTap}
        value={text}
        style={{ color: 'var(--color-sheet-text)', fontSize: 'var(--font-xs)', textOverflow: 'ellipsis' }}
        hintStyle={{ color: 'var(--color-bar-hint)', fontSize: 'var(--font-xs)' }}
        contentPadding="calc(7 * var(--vw)) calc(31 * var(--vw))"
      />
    </div>
  );
}
