import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import { useTexts } from '@/store/providers';
import { widgetTexts } from '@/components/texts';
import { Icon } from '@/components/icon';
import { getSearchPrefix } from '@/components/search_prefix';
import styles from '@/components/read_only_text_field.module.css';

/** The look of the hint: CSS values. */
export interface HintStyle {
  color?: string;
  fontSize?: string;
  letterSpacing?: string;
}

interface DefaultReadOnlyTextFieldProps {
  hintText?: string;
  showSearchPrefix: boolean;
  showVoiceInput: boolean;
  onTap?: () => void;
  onSuffixTap?: () => void;
  /** The text shown in the field. */
  value?: string;
  style?: CSSProperties;
  hintStyle?: HintStyle;
  /** CSS padding inside the field; 30 units at the sides and 10 at the top by default. */
  contentPadding?: string;
}

/** The voice icon at the end of the search fields. */
function voiceInputSuffixIcon(): ReactElement {
  return (
    <span className={styles.voice}>
      <Icon name="voice_input" width={48} height={48} color="var(--color-grey-66)" />
    </span>
  );
}

/** A rounded entry field that is only tapped, never typed in: the search entry of the home
 * pages and the comment entry of the bottom bar. */
export function DefaultReadOnlyTextField({ hintText, showSearchPrefix, showVoiceInput, onTap, onSuffixTap, value, style, hintStyle, contentPadding }: DefaultReadOnlyTextFieldProps): ReactElement {
  const t = useTexts(widgetTexts);
  const suffix = showVoiceInput ? voiceInputSuffixIcon() : null;
  const hint = {
    '--hint-color': hintStyle?.color,
    '--hint-size': hintStyle?.fontSize,
    '--hint-spacing': hintStyle?.letterSpacing,
  } as CSSProperties;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div className={styles.field} style={hint} onClick={onTap} data-testid="read-only-field">
      {showSearchPrefix ? getSearchPrefix() : null}
      <input
        className={styles.input}
        style={{ padding: contentPadding, ...style }}
        readOnly
        inputMode="none"
        tabIndex={0}
        value={value ?? ''}
        placeholder={hintText}
        aria-label={hintText}
        onKeyDown={onKey}
        onFocus={(e) => e.currentTarget.setSelectionRange(0, 0)}
        onSelect={(e) => e.currentTarget.setSelectionRange(0, 0)}
      />
      {onSuffixTap ? (
        <button
          type="button"
          className={styles.suffixButton}
          aria-label={t.voiceInput}
          onClick={(e) => {
            e.stopPropagation();
            onSuffixTap();
          }}
        >
          {suffix}
        </button>
      ) : (
        suffix
      )}
    </div>
  );
}
