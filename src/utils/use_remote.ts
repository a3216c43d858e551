import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { isEmpty } from '@/utils/utils';
import { useDepsChange } from '@/utils/use_deps_change';

/** The four states every screen shows its data in. */
export type RemoteStatus = 'loading' | 'empty' | 'error' | 'ready';

/** One reply as a screen sees it. */
export interface RemoteState<T> {
  status: RemoteStatus;
  /** The last reply (also while a refresh is loading). */
  data?: T;
  error?: unknown;
  /** Loads again after a failure, or on request; replies of earlier loads are dropped. */
  retry(): void;
}

export interface RemoteOptions<T> {
  /** Whether a reply counts as nothing to show; by default an empty text, list or map, or none. */
  isEmpty?: (data: T) => boolean;
}

/** What a load is given: a signal that aborts when the load is superseded or its screen goes. */
export interface LoadContext {
  signal: AbortSignal;
}

/**
 * Loads one reply for a screen and gives its state. A new load starts when `deps` change or on
 * `retry`; a reply that arrives after a newer load started is dropped, and nothing is set once the
 * screen (and with it its route) is gone.
 */
export function useRemote<T>(load: (context: LoadContext) => Promise<T>, deps: DependencyList, options: RemoteOptions<T> = {}): RemoteState<T> {
  const [state, setState] = useState<{ status: RemoteStatus; data?: T; error?: unknown }>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // new inputs show the loading face from their first render on, keeping the last reply
  if (useDepsChange(deps) && state.status !== 'loading') setState({ ...state, status: 'loading' });
  const loadRef = useRef(load);
  const emptyRef = useRef(options.isEmpty);
  useEffect(() => {
    loadRef.current = load;
    emptyRef.current = options.isEmpty;
  });

  useEffect(() => {
    const controller = new AbortController();
    let live = true;
    loadRef.current({ signal: controller.signal }).then(
      (data) => {
        if (!live) return;
        const empty = emptyRef.current ? emptyRef.current(data) : isEmpty(data);
        setState({ status: empty ? 'empty' : 'ready', data });
      },
      (error: unknown) => {
        if (live) setState((previous) => ({ status: 'error', data: previous.data, error }));
      },
    );
    return () => {
      live = false;
      controller.abort();
    };
    // the caller names what the load depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt]);

  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, status: 'loading' }));
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
