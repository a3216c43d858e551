/*
 * Draws the sleep timer's rows and the dialog for a custom time. Tapping a row goes to the timing
 * hook, which either starts or stops the countdown or opens the dialog; the seconds the dialog
 * closes with go back to that hook. In the dialog, two wheels report hours and minutes to
 * PickTime, which combines them on confirmation. A wheel keeps its scroll position in the DOM,
 * while the chosen value belongs to its parent.
 */
import { useEffect, useRef, useState } from 'react';
import { useLang, useTexts } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { TopBar } from '@/components/top_bar';
import { commonIconUrl } from '@/assets/icons/icons';
import { musicTexts } from '@/pages/music/texts';
import { hhmmss, presets } from './timing';
import { useTiming } from './use_timing';
import styles from './view.module.css';

/** The sleep timer: off, 10 to 60 minutes, or a custom time; the tick marks the choice. */
export default function TimingPage() {
  const texts = useTexts(musicTexts);
  const lang = useLang();
  const { selectedIndex, shownSeconds, tap } = useTiming((close) => <PickTime close={close} />);
  const label = (value: number) => {
    if (value === 0) return texts.timingOff;
    if (value === -1) return texts.timingCustom;
    // The unit goes before the number for Lang.bo and after it otherwise.
    return lang === Lang.bo ? `${texts.minutes}${value}` : `${value}${texts.minutes}`;
  };
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="TimingPage">
      <TopBar title={texts.timingTitle} />
      <div className={styles.rule} />
      <ul className={styles.list}>
        {presets.map((value, index) => {
          // Selection goes by index, not by minutes, because the custom row's value is only the
          // marker -1.
          const selected = index === selectedIndex;
          return (
            <li key={value} className={styles.item} data-first={index === 0 || undefined}>
              <button type="button" className={styles.row} aria-pressed={selected} onClick={() => tap(index)}>
                <span className={styles.label}>
                  {label(value)}
                  {selected && value !== 0 && shownSeconds >= 0 ? <span className={styles.remaining}> ({hhmmss(shownSeconds)})</span> : null}
                </span>
                {selected ? <img className={styles.tick} src={commonIconUrl('music_add_on')} alt="" /> : null}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * The height of one wheel row, as a multiple of the --vw style variable.
 */
const rowUnits = 80;

/** The wheel's keys: one step up or down, or its ends. */
const wheelSteps: Readonly<Record<string, (value: number, count: number) => number>> = {
  // The steps may leave the range, such as -1 from 0; the key handler clamps the result.
  ArrowUp: (v) => v - 1,
  ArrowDown: (v) => v + 1,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** A wheel of numbers: scrolls by snapping, the middle value is the chosen one; the arrow keys turn it. */
function Wheel({ count, value, onChange, label }: { count: number; value: number; onChange: (v: number) => void; label: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    // The content is count items plus four pads, and the sum treats them all as equally high, so
    // scrollHeight / (count + 4) is one row. For 24 hours and a value of 1, that scrolls by 1/28
    // of the height, exactly one row. Changing the number of pads means changing this divisor in
    // all three places.
    if (el) el.scrollTop = (value * el.scrollHeight) / (count + 4);
    // only the first value places the wheel
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.wheelColumn}>
      <div className={styles.wheelLabel}>{label}</div>
      <div
        ref={box}
        className={styles.wheel}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={value}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        onKeyDown={(event) => {
          // Keys without a step return before preventDefault, so Tab and the like keep their
          // normal effect.
          const step = wheelSteps[event.key];
          if (!step) return;
          // Stops the browser from also scrolling the wheel for the same key.
          event.preventDefault();
          // At the ends the wheel stays put: ArrowDown on 23 of 24 gives 24, clamped back to 23.
          const next = Math.min(count - 1, Math.max(0, step(value, count)));
          const el = event.currentTarget;
          // The wheel is moved by hand because the effect above positions it only on mount; a
          // changed value alone does not scroll it.
          el.scrollTop = (next * el.scrollHeight) / (count + 4);
          if (next !== value) onChange(next);
        }}
        onScroll={(event) => {
          const el = event.currentTarget;
          const row = el.scrollHeight / (count + 4);
          // The nearest row wins: with rows of 80 pixels, a scrollTop of 130 is 1.625 rows and
          // gives 2. The clamp keeps overscroll within 0 and count - 1.
          const next = Math.min(count - 1, Math.max(0, Math.round(el.scrollTop / row)));
          // Scroll events come many times per row, so the parent is told only when the value
          // really changes.
          if (next !== value) onChange(next);
        }}
      >
        <div className={styles.pad} />
        <div className={styles.pad} />
        {Array.from({ length: count }, (_, i) => (
          <div key={i} aria-hidden="true" className={styles.wheelItem} data-chosen={i === value || undefined} style={{ height: `calc(${rowUnits} * var(--vw))` }}>
            {i}
          </div>
        ))}
        <div className={styles.pad} />
        <div className={styles.pad} />
      </div>
    </div>
  );
}

/** The custom time: hours and minutes; closes with their seconds, or with nothing. */
function PickTime({ close }: { close: (seconds?: number) => void }) {
  const texts = useTexts(musicTexts);
  // The wheels start at one hour and no minutes, so confirming at once closes with 3600 seconds.
  const [hours, setHours] = useState(1);
  const [minutes, setMinutes] = useState(0);
  return (
    <div className={styles.dialog} data-testid="pick-time">
      <div className={styles.dialogHeader}>
        <span>{texts.pickTime}</span>
        <button type="button" className={styles.close} aria-label={texts.close} onClick={() => close()}>
          <img src={commonIconUrl('music_delete')} alt="" />
        </button>
      </div>
      <div className={styles.wheels}>
        <Wheel count={24} value={hours} onChange={setHours} label={texts.hours} />
        <Wheel count={60} value={minutes} onChange={setMinutes} label={texts.minutesShort} />
      </div>
      <button type="button" className={styles.ok} onClick={() => close(hours * 3600 + minutes * 60)}>
        {texts.confirm}
      </button>
    </div>
  );
}
