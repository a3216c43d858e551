import styles from '@/components/account_form/account_form.module.css';

/** The full-width action button of the account screens. `enabled` sets only the look: a tap always calls `onTap`, which checks its own conditions. */
export function RedButton({ enabled, label, onTap }: { enabled: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.redButton} data-enabled={enabled ? 'true' : 'false'} onClick={onTap}>
      {label}
    </button>
  );
}
