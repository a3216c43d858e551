import type { ReactElement, ReactNode } from 'react';
import styles from '@/components/infinity_scroll_view/grid.module.css';

/** Wraps a plain scroller (its only child) so it draws no over-scroll glow or stretch and never
 * hands its scroll on to the page. */
export function NoShadowScrollListener({ children }: { children: ReactNode }): ReactElement {
  return <div className={styles.noShadow}>{children}</div>;
}
