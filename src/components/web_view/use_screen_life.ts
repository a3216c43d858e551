import { useCallback, useEffect, useRef } from 'react';

/**
 * The life of the calling screen: a signal that aborts once the screen is gone, and a wrapper
 * that lets a promise's answer (or failure) through only while the screen is shown, so nothing
 * that follows an `await` of it runs for a screen the user has left.
 */
export function useScreenLife() {
  const controller = useRef(new AbortController());
  useEffect(() => {
    // a screen mounted again (a development double mount) lives anew
    if (controller.current.signal.aborted) controller.current = new AbortController();
    const own = controller.current;
    return () => own.abort();
  }, []);

  const whileShown = useCallback(<T>(work: Promise<T>): Promise<T> => {
    const { signal } = controller.current;
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => !signal.aborted && resolve(value),
        (error: unknown) => !signal.aborted && reject(error),
      );
    });
  }, []);

  /** The signal of the screen's current life, for requests to cancel when it ends. */
  const signal = useCallback(() => controller.current.signal, []);

  return { whileShown, signal };
}

export type ScreenLife = ReturnType<typeof useScreenLife>;
