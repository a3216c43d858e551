/*
 * Draws a bar split by the share value / max and turns pointer positions on it into fractions of
 * its width. A press and each move after it report through onChanged, and the release reports the
 * final fraction through onChangeEnd. During a drag the local dragValue replaces value / max, so
 * the bar follows the finger even while the parent keeps passing new positions.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { barFraction, segmentFlex } from './player_rules';
import styles from './player.module.css';

export interface ProgressBarProps {
  value: number;
  /** The total; 0 shows nothing. */
  max: number;
  barHeight: number;
  label: string;
  onChanged?: (fraction: number) => void;
  onChangeEnd?: (fraction: number) => void;
  /** Drawn between the played part and the rest while the bar is touched. */
  thumb?: ReactNode;
}

/** The seek bar: the played part in red, the rest in white; touches report their fraction. */
export function ProgressBar({ value, max, barHeight, label, onChanged, onChangeEnd, thumb }: ProgressBarProps) {
  const row = useRef<HTMLDivElement>(null);
  const [dragValue, setDragValue] = useState<number>();
  const [touching, setTouching] = useState(false);
  // This return must stay below the hooks, which React needs in the same order on every render; it
  // also keeps max = 0 out of the division.
  if (max === 0) return <div className={styles.progress} />;
  // With only one of the two callbacks no pointer handler is attached and the bar just displays.
  const interactive = !!onChanged && !!onChangeEnd;
  const left = dragValue ?? value / max;
  const fractionOf = (e: ReactPointerEvent) => {
    // Measured on the row, not the event's target, since a press usually lands on one of the inner
    // spans.
    const rect = row.current?.getBoundingClientRect();
    return rect ? barFraction(e.clientX - rect.left, rect.width) : 0;
  };
  const height = `calc(${barHeight} * var(--vw))`;
  const played = segmentFlex(left);
  // 30 of 120 gives 250 played and 750 rest; a value beyond max makes this 0, so the rest is not
  // drawn.
  const rest = segmentFlex(1 - left);
  return (
    <div
      ref={row}
      className={styles.progress}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      data-testid="seek-bar"
      onClick={(e) => e.stopPropagation()}
      onPointerDown={
        interactive
          ? (e) => {
              e.stopPropagation();
              // Capture keeps moves and the release coming to the bar after the finger leaves it.
              row.current?.setPointerCapture?.(e.pointerId);
              setTouching(true);
              onChanged(fractionOf(e));
            }
          : undefined
      }
      onPointerMove={
        interactive
          ? (e) => {
              // A mouse hovering without a press also sends moves.
              if (!touching) return;
              e.stopPropagation();
              const f = fractionOf(e);
              setDragValue(f);
              onChanged(f);
            }
          : undefined
      }
      onPointerUp={
        interactive
          ? (e) => {
              e.stopPropagation();
              setTouching(false);
              // A tap without a move has no dragValue, so the release position counts.
              const f = dragValue ?? fractionOf(e);
              setDragValue(undefined);
              onChangeEnd(f);
            }
          : undefined
      }
      onPointerCancel={
        interactive
          ? () => {
              setTouching(false);
              // A cancelled drag ends at its last dragged fraction; the cancel event's own
              // position is not used.
              if (dragValue !== undefined) onChangeEnd(dragValue);
              setDragValue(undefined);
            }
          : undefined
      }
    >
      {played > 0 ? <span className={styles.played} style={{ flexGrow: played, height }} /> : null}
      {touching && thumb ? thumb : null}
      {rest > 0 ? <span className={styles.rest} style={{ flexGrow: rest, height }} /> : null}
    </div>
  );
}
