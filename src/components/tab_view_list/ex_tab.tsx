import type { ReactNode } from 'react';
import styles from '@/components/tab_view_list/ex_tab_bar.module.css';

export interface ExTabProps {
  children?: ReactNode;
  /** Height of the tab in CSS px; the bar's own height when absent. */
  height?: number;
  /**
   * Replaces the tab bar's own tap: a tap anywhere in the tab calls this, and the bar does not
   * select the tab by itself.
   */
  onTap?: () => void;
}

/** One tab of an `ExTabBar`. */
export function ExTab({ children, height, onTap }: ExTabProps) {
  return (
    <div
      className={styles.tab}
      style={height === undefined ? undefined : { height }}
      onClick={
        onTap
          ? (e) => {
              e.stopPropagation();
              onTap();
            }
          : undefined
      }
    >
      {children}
    </div>
  );
}
