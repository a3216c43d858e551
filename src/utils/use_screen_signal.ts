import { useCallback, useEffect, useRef } from 'react';

/**
 * The abort signal of a screen's life, for its actions (a send, a delete) whose reply may come
 * after the screen is gone: the signal aborts when the screen goes, so an action reads
 * `signal.aborted` (or hands the signal to its client) instead of keeping a flag of its own.
 */
export function useScreenSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    // a signal handed out before the first effect is the screen's too
    const kept = controller.current;
    const own = kept && !kept.signal.aborted ? kept : new AbortController();
    controller.current = own;
    return () => own.abort();
  }, []);
  return useCallback(() => (controller.current ??= new AbortController()).signal, []);
}
