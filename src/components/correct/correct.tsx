import { useTexts } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import { fillParts } from '@/components/fill_parts';
import { correctionTexts } from './texts';
import styles from './correct.module.css';

export interface ErrorCorrectionProps {
  /** The word the user searched for. */
  word: string;
  /** The word the service searched instead. */
  correctWord: string;
  /** Searches again: the typed word, correction off. */
  searchFunc?: (text: string, spellCorrectEnabled: boolean) => void;
}

/** Says that the results are those of the corrected word and offers the typed word again. */
export function ErrorCorrection({ word, correctWord, searchFunc }: ErrorCorrectionProps) {
  const t = useTexts(correctionTexts);
  return (
    <section className={styles.notice}>
      <p className={styles.line}>{fillText(t.shown, { word: correctWord })}</p>
      <p className={styles.line}>
        {fillParts(t.searchTyped, {
          word: (
            <button type="button" className={styles.link} onClick={() => searchFunc?.(word, false)}>
              {` 【 ${word} 】 `}
            </button>
          ),
        })}
      </p>
    </section>
  );
}

/** The notice for a reply that names a corrected word. */
export function getErrorCorrectionWidget(word: string, correctWord: string, searchFunc?: ErrorCorrectionProps['searchFunc']) {
  return <ErrorCorrection word={word} correctWord={correctWord} searchFunc={searchFunc} />;
}
