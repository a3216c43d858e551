import { useId, type InputHTMLAttributes, type ReactNode } from 'react';
import { useLang } from '@/store/providers';
import { pickPair, type Lang, type TextPair } from '@/leaf/lang';
import type { Validator } from '@/components/account_form/validators';
import styles from '@/components/account_form/account_form.module.css';

export interface AccountInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The input's rule; its message shows under the input once `showError` is set. */
  validator?: Validator;
  showError?: boolean;
  /** Design units kept free at the right end for the trailing view. */
  trailingSpace?: number;
  trailing?: ReactNode;
  enabled?: boolean;
  className?: string;
  testId?: string;
}

/** The message of a text under a rule, in the current language. */
export function messageOf(validator: Validator | undefined, text: string, lang: Lang | undefined): string | undefined {
  const pair: TextPair | undefined = validator?.(text);
  return pair ? pickPair(lang, pair) : undefined;
}

/** The shared account input: a floating label, an underline that turns red on focus or error, and a trailing view. */
export function AccountInput({ label, value, onChange, validator, showError = false, trailingSpace = 0, trailing, enabled = true, className, testId, ...rest }: AccountInputProps) {
  const lang = useLang();
  const id = useId();
  const message = showError ? messageOf(validator, value, lang) : undefined;
  return (
    <div className={`${styles.field} ${message ? styles.invalid : ''} ${className ?? ''}`}>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          value={value}
          placeholder=" "
          readOnly={!enabled}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-error` : undefined}
          data-testid={testId}
          style={trailingSpace ? { paddingRight: `calc(${trailingSpace} * var(--vw))` } : undefined}
          onChange={(event) => onChange(event.target.value)}
          {...rest}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        {trailing ? <div className={styles.trailing}>{trailing}</div> : null}
      </div>
      {message ? (
        <p id={`${id}-error`} className={styles.error}>
          {message}
        </p>
      ) : null}
    </div>
  );
}
