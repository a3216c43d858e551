import { useEffect, useRef, useSyncExternalStore } from 'react';
import { MyTooltip } from '@/components/my_tooltip';
import styles from '@/components/my_tooltip.module.css';

/** Where the toast shows: over every screen of the root navigator. A message lets touches around
 * its card through to the screen beneath, and hides on a tap anywhere (a tap on the card goes no
 * further); any other toast covers the whole frame, so touches never reach the screen beneath,
 * and a dismissible one hides on a tap outside its card. */
export function TooltipOverlay() {
  const tooltip = MyTooltip.instance;
  const entry = useSyncExternalStore(tooltip.subscribe, () => tooltip.current);
  const passThrough = !!entry?.passThrough;
  const slot = useRef<HTMLDivElement>(null);

  // a tap beside the card goes on to the screen; the message only steps aside
  useEffect(() => {
    if (!passThrough) return;
    const onDown = (event: PointerEvent) => {
      if (!slot.current?.contains(event.target as Node)) tooltip.hide();
    };
    document.addEventListener('pointerdown', onDown, { capture: true, passive: true });
    return () => document.removeEventListener('pointerdown', onDown, { capture: true });
  }, [passThrough, entry?.id, tooltip]);

  if (!entry) return null;
  return (
    <div
      key={entry.id}
      className={`${styles.overlay} ${styles[entry.alignment]}`}
      data-testid="toast-overlay"
      data-pass-through={passThrough ? 'true' : undefined}
      onClick={entry.barrierDismissible && !passThrough ? () => tooltip.hide() : undefined}
    >
      <div
        ref={slot}
        className={styles.slot}
        onClick={(e) => {
          e.stopPropagation();
          if (passThrough) tooltip.hide();
        }}
      >
        {entry.content}
      </div>
    </div>
  );
}
