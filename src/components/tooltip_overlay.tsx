import { useSyncExternalStore } from 'react';
import { MyTooltip } from '@/components/my_tooltip';
import styles from '@/components/my_tooltip.module.css';

/** Where the toast shows: over every screen of the root navigator. The whole frame is covered, so
 * touches never reach the screen beneath; a dismissible toast hides on a tap outside its card. */
export function TooltipOverlay() {
  const tooltip = MyTooltip.instance;
  const entry = useSyncExternalStore(tooltip.subscribe, () => tooltip.current);
  if (!entry) return null;
  return (
    <div
      key={entry.id}
      className={`${styles.overlay} ${styles[entry.alignment]}`}
      data-testid="toast-overlay"
      onClick={entry.barrierDismissible ? () => tooltip.hide() : undefined}
    >
      <div className={styles.slot} onClick={(e) => e.stopPropagation()}>
        {entry.content}
      </div>
    </div>
  );
}
