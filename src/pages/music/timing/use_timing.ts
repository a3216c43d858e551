/*
 * Connects the timer page to a countdown that outlives it. The choice, the remaining seconds and
 * the interval live in the shared controller, which React does not watch, so changes are followed
 * by a forced redraw.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useAudioState } from '@/store/providers';
import { MyDialog } from '@/components/my_dialog';
import { MusicControl } from '@/pages/music/music_control';
import { customIndex, presets, startTimer } from './timing';

/** The sleep timer's rows: which one is chosen and how long is left; the countdown lives in the music controller. */
export function useTiming(pickTime: (close: (seconds?: number) => void) => React.ReactNode) {
  const audio = useAudioState();
  const control = MusicControl.instance;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The controller keeps the tick callback after the page is gone; this flag stops it from
  // redrawing an unmounted page.
  const shown = useRef(true);

  const start = useCallback(
    (seconds: number) =>
      startTimer(seconds, {
        control,
        started: () => audio.inited,
        pause: () => void audio.handler?.customAction('pause'),
        onTick: () => {
          if (shown.current) redraw();
        },
      }),
    [audio, control],
  );

  useEffect(() => {
    // Set again on every run, because the cleanup clears it and the effect can run more than once.
    shown.current = true;
    control.presetIndex ??= 0;
    control.remainingSeconds ??= 0;
    // a running countdown is tied to this page again
    if (control.remainingSeconds > 0) start(control.remainingSeconds);
    redraw();
    // The cleanup leaves the countdown running, so leaving the page does not cancel the sleep
    // timer.
    return () => {
      shown.current = false;
    };
  }, [control, start]);

  const select = (index: number) => {
    control.presetIndex = index;
    redraw();
  };

  const tap = (index: number) => {
    const value = presets[index];
    if (value === -1) {
      MyDialog.instance.show<number>(pickTime, (seconds) => {
        // Closing the dialog without a time leaves the current choice and countdown as they were.
        if (seconds === undefined) return;
        start(seconds);
        select(customIndex);
      });
    } else if (value === 0) {
      control.dispose();
      control.remainingSeconds = 0;
      select(0);
    } else {
      // Presets are minutes and the countdown takes seconds: index 1 holds 10 and starts 600.
      start(value * 60);
      select(index);
    }
  };

  return { selectedIndex: control.presetIndex ?? 0, shownSeconds: control.remainingSeconds ?? 0, tap };
}
