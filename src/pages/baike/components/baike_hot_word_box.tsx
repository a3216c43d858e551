import { useTexts } from '@/store/providers';
import { commonIcon, icon } from '@/components/icon';
import { divider } from '@/components/divider';
import { texts } from '@/pages/baike/texts';
import styles from './baike_hot_word_box.module.css';

/** The number of leading hot words marked as the hottest. */
export const hottestCount = 3;

/** A red section title with the decoration before it. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <div className={styles.header}>
      {commonIcon('decoration', 33, 58)}
      <span className={styles.heading}>{text}</span>
    </div>
  );
}

/** The hot words, the first three marked, and the way to all entries. */
export function BaikeHotWordBox({ words, onWordTap, onAllTap }: { words: readonly string[]; onWordTap: (index: number) => void; onAllTap: () => void }) {
  const t = useTexts(texts);
  return (
    <section className={styles.box}>
      <SectionTitle text={t.hotEntries} />
      {divider({ indent: 29 })}
      <div className={styles.chips}>
        {words.map((word, i) => (
          <button type="button" key={i} className={styles.chip} data-hot={i < hottestCount || undefined} onClick={() => onWordTap(i)}>
            {i < hottestCount ? <span className={styles.mark}>{icon('home_on', 32, 32)}</span> : null}
            <span className={styles.word}>{word}</span>
          </button>
        ))}
      </div>
      {divider({ indent: 29 })}
      <button type="button" className={styles.all} onClick={onAllTap}>
        <span>{t.allEntries}</span>
        {icon('more_white', 29, 29, 'var(--color-grey-99)', 'common/')}
      </button>
      {divider({ height: 14 })}
    </section>
  );
}
