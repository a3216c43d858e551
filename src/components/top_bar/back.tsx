import type { ReactElement, ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { Icon } from '@/components/icon';
import { topBarTexts } from '@/components/top_bar/texts';
import styles from '@/components/top_bar/top_bar.module.css';

/** Closes the current screen when there is one beneath it; does nothing on the first screen. */
export function popCurrent(): void {
  const nav = AppNavigator.instance;
  if (nav.canPop()) nav.goBack();
}

interface BackButton2Props {
  /** The icon; the themed "back_on", 44 × 44 units, by default. */
  icon?: ReactNode;
  action?: () => void;
}

/** The back arrow of the top bars: a 56 px tap area with the icon in its middle. */
export function BackButton2({ icon, action = popCurrent }: BackButton2Props): ReactElement {
  const t = useTexts(topBarTexts);
  return (
    <button type="button" className={styles.back} onClick={action} aria-label={t.back}>
      {icon ?? <Icon name="back_on" width={44} height={44} />}
    </button>
  );
}
