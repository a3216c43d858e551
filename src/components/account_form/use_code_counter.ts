import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds the SMS button waits after a send. */
export const codeCounterSeconds = 60;

/**
 * The SMS counter a screen owns: `start` (the inputs' on-sent) sets it to 60 when it is not
 * running, and it counts down one step a second while the screen is shown.
 */
export function useCodeCounter(): [remaining: number, start: () => void] {
  const [remaining, setRemaining] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);
  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    setRemaining(codeCounterSeconds);
    timer.current = setInterval(() => {
      setRemaining((value) => {
        if (value <= 1) stop();
        return Math.max(0, value - 1);
      });
    }, 1000);
  }, []);
  return [remaining, start];
}
