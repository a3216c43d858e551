/*
 * Draws the header row with a logo and a read-only search field, and leaves both ways into a
 * search to its caller: a tap on the field calls `onFieldTap`, a spoken text goes to
 * `onVoiceText`.
 */
import { commonIcon } from '@/components/icon';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { line } from '@/components/decoration';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import styles from './baike_search_bar.module.css';

/** The encyclopedia's app bar: its logo and the search field with voice input. */
export function BaikeSearchBar({ hint, onFieldTap, onVoiceText }: { hint: string; onFieldTap: () => void; onVoiceText: (text: string) => void }) {
  const voice = async () => {
    const text = await voiceSearch();
    // An empty or missing text from the dialog stops here, so the caller starts no search without
    // words.
    if (text) onVoiceText(text);
  };
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <span className={styles.logo}>{commonIcon('dv_logo_baike', 254, 93)}</span>
        <div className={styles.field}>
          <DefaultReadOnlyTextField hintText={hint} showSearchPrefix showVoiceInput onTap={onFieldTap} onSuffixTap={() => void voice()} />
        </div>
      </div>
      {line()}
    </header>
  );
}
