import { useLang } from '@/store/providers';
import { Lang } from '@/utils/lang';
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
  const zh = useLang() !== Lang.bo;
  return (
    <section className={styles.notice}>
      <p className={styles.line}>{zh ? `已显示 【 ${correctWord} 】 的搜索结果，` : `བཙལ་འབྲས་ནི 【 ${correctWord} 】 ཡིན་མོད།`}</p>
      <p className={styles.line}>
        {zh ? '仍然搜索' : 'ཁྱེད་ཀྱིས་སྔར་བཞིན'}
        <button type="button" className={styles.link} onClick={() => searchFunc?.(word, false)}>
          {` 【 ${word} 】 `}
        </button>
        {zh ? null : 'འཚོལ་རྒྱུ་ཡིན་ནམ།'}
      </p>
    </section>
  );
}

/** The notice for a reply that names a corrected word. */
export function getErrorCorrectionWidget(word: string, correctWord: string, searchFunc?: ErrorCorrectionProps['searchFunc']) {
  return <ErrorCorrection word={word} correctWord={correctWord} searchFunc={searchFunc} />;
}
