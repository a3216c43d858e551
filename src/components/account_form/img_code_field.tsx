import { useState } from 'react';
import { useTexts } from '@/store/providers';
import { loadingPictureUrl } from '@/preferences/global';
import { AccountInput } from '@/components/account_form/account_input';
import { formTexts } from '@/components/account_form/texts';
import { imgCodeRule } from '@/components/account_form/validators';
import { useCodePicture } from '@/components/account_form/use_code_senders';
import styles from '@/components/account_form/account_form.module.css';

/** The picture of a code for a refresh time; the loading indicator shows until it has arrived. */
export function CodePicture({ refreshTime, onRefresh }: { refreshTime: Date; onRefresh: () => void }) {
  const t = useTexts(formTexts);
  const src = useCodePicture(refreshTime);
  const [loaded, setLoaded] = useState<string | null>(null);
  const ready = loaded === src;
  return (
    <button type="button" className={styles.picture} onClick={onRefresh} aria-label={t.imgCodeRefresh} data-testid="img_code_picture">
      {ready ? null : <img className={styles.spinner} src={loadingPictureUrl} alt="" />}
      <img
        key={src}
        src={src}
        alt=""
        referrerPolicy="no-referrer"
        hidden={!ready}
        onLoad={() => setLoaded(src)}
        onError={() => setLoaded(null)}
      />
    </button>
  );
}

export interface ImgCodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Called on a tap on the picture; the screen then sets a new refresh time. */
  onRefresh: () => void;
  refreshTime: Date;
  showError?: boolean;
  testId?: string;
}

/** The picture-code input with the code picture at its right end. */
export function ImgCodeField({ value, onChange, onRefresh, refreshTime, showError, testId }: ImgCodeFieldProps) {
  const t = useTexts(formTexts);
  return (
    <AccountInput
      label={t.imgCodeLabel}
      value={value}
      onChange={onChange}
      autoComplete="off"
      autoCapitalize="off"
      spellCheck={false}
      validator={imgCodeRule}
      showError={showError}
      trailingSpace={190}
      testId={testId}
      trailing={<CodePicture refreshTime={refreshTime} onRefresh={onRefresh} />}
    />
  );
}
