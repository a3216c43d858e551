import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from '@/components/infinity_scroll_view/pull_refresh.module.css';

/** Where the indicator rests while the refresh runs, CSS px below the top edge. */
export const refreshDisplacementPx = 40;
/** How far the indicator must be pulled for a release to refresh, CSS px. */
export const refreshTriggerPx = 80;
/** The pull moves the indicator by this share of the finger's travel. */
const pullResistance = 0.5;
const indicatorSizePx = 40;

/** What a list holds to show the indicator itself. */
export interface PullRefreshState {
  /** Shows the indicator as if the user had pulled and waits for the refresh. */
  refresh(): Promise<void>;
}

interface PullRefreshProps {
  onRefresh: () => Promise<void>;
  /** The offset of the scroller the pull belongs to; a pull counts only from its top. */
  offset: () => number;
  children: ReactNode;
}

/** Pull-to-refresh over a scroller: a pull that starts at the top edge and is released past the
 * trigger distance runs `onRefresh`; the indicator stays until it has finished. */
export const PullRefresh = forwardRef<PullRefreshState, PullRefreshProps>(function PullRefresh({ onRefresh, offset, children }, ref) {
  const [pull, setPull] = useState(0);
  const [running, setRunning] = useState(false);
  const start = useRef<{ y: number } | null>(null);
  const pulled = useRef(0);
  const busy = useRef<Promise<void> | null>(null);

  const run = useCallback((): Promise<void> => {
    if (busy.current) return busy.current;
    setRunning(true);
    setPull(refreshDisplacementPx);
    const done = Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        busy.current = null;
        setRunning(false);
        setPull(0);
      });
    busy.current = done;
    return done;
  }, [onRefresh]);

  useImperativeHandle(ref, () => ({ refresh: run }), [run]);

  const onTouchStart = (event: TouchEvent) => {
    start.current = !busy.current && event.touches.length === 1 && offset() <= 0 ? { y: event.touches[0].clientY } : null;
    pulled.current = 0;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (!start.current) return;
    const dy = event.touches[0].clientY - start.current.y;
    if (dy <= 0 || offset() > 0) {
      start.current = null;
      pulled.current = 0;
      setPull(0);
      return;
    }
    pulled.current = dy * pullResistance;
    setPull(Math.min(pulled.current, refreshTriggerPx * 1.5));
  };
  const onTouchEnd = () => {
    if (!start.current) return;
    start.current = null;
    if (pulled.current >= refreshTriggerPx) void run();
    else setPull(0);
    pulled.current = 0;
  };

  const shown = pull > 0 || running;
  const armed = running || pull >= refreshTriggerPx;
  return (
    <div className={styles.host} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {children}
      {shown ? (
        <div
          className={styles.indicator}
          data-testid="pull-refresh"
          data-running={running ? 'true' : undefined}
          style={{ transform: `translate(-50%, ${pull - indicatorSizePx}px)`, transition: start.current ? 'none' : undefined }}
          role="progressbar"
        >
          <svg viewBox="0 0 40 40" className={running ? styles.spin : undefined} style={{ transform: running ? undefined : `rotate(${pull * 4}deg)` }}>
            <circle cx="20" cy="20" r="11" fill="none" strokeWidth="2.5" strokeLinecap="round" className={styles.arc} strokeDasharray={armed ? '52 70' : `${Math.min(52, (pull / refreshTriggerPx) * 52)} 70`} />
          </svg>
        </div>
      ) : null}
    </div>
  );
});
