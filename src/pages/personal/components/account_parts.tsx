/*
 * Holds the parts that account forms share: the agreement line and the buttons for third-party
 * accounts. They keep no state of their own; ticks and taps go to the caller through callbacks,
 * and only the two policy links act by themselves.
 */
import { useId } from 'react';
import { commonIconUrl } from '@/assets/icons/icons';
import { fillParts } from '@/components/fill_parts';
import { useTexts } from '@/store/providers';
import { showLicence, showPolicy } from '@/utils/utils';
import { accountPartTexts } from '@/pages/personal/components/texts';
import styles from '@/pages/personal/components/account_parts.module.css';

export { accountPartTexts };

/** The agreement tick box and its line with the two policy links. */
export function AgreementLine({ accepted, onChange }: { accepted: boolean; onChange: (accepted: boolean) => void }) {
  const t = useTexts(accountPartTexts);
  const textId = useId();
  // The text stands outside the label, so pressing a policy link opens it without changing the
  // tick. The checkbox takes its accessible name from the paragraph through the generated id.
  return (
    <div className={styles.agreement}>
      <label className={styles.check}>
        <input type="checkbox" checked={accepted} onChange={(event) => onChange(event.target.checked)} aria-labelledby={textId} />
        <span className={styles.box} aria-hidden="true" />
      </label>
      <p id={textId} className={styles.agreementText}>
        {fillParts(t.agreement, {
          licence: (
            <button type="button" className={styles.link} onClick={showLicence}>
              {` 《 ${t.licence} 》 `}
            </button>
          ),
          policy: (
            <button type="button" className={styles.link} onClick={showPolicy}>
              {` 《 ${t.policy} 》 `}
            </button>
          ),
        })}
      </p>
    </div>
  );
}

/** A round button on its colour with a common icon. */
export function RoundButton({ kind, label, onClick }: { kind: 'wechat' | 'qq' | 'phone'; label: string; onClick: () => void }) {
  // The kind selects both the colour class and the icon, so a new kind needs both. The image has
  // an empty alt because the button already carries the label.
  return (
    <button type="button" className={`${styles.round} ${styles[kind]}`} aria-label={label} onClick={onClick}>
      <img src={commonIconUrl(kind)} alt="" />
    </button>
  );
}

/** The "——第三方——" heading over the WeChat and QQ buttons. */
export function ThirdPartyBlock({ onOpen }: { onOpen: (isQQ: boolean) => void }) {
  // One callback serves both buttons: true stands for QQ, false for WeChat.
  const t = useTexts(accountPartTexts);
  return (
    <div className={styles.third}>
      <p className={styles.thirdHeading}>——{t.thirdParty}——</p>
      <div className={styles.thirdRow}>
        <RoundButton kind="wechat" label={t.wechat} onClick={() => onOpen(false)} />
        <RoundButton kind="qq" label={t.qq} onClick={() => onOpen(true)} />
      </div>
    </div>
  );
}
