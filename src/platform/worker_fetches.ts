/**
 * Files that the page's own workers fetched (the database engine's script and its wasm), which
 * the page's resource timing does not list: the service worker's registration keeps them like the
 * page's own, also those fetched after it took over before a worker was under its control.
 */
export interface WorkerFetches {
  names(): string[];
  /** Calls the listener with each later batch; gives the function that stops it. */
  watch(listener: (names: readonly string[]) => void): () => void;
}

const noted: string[] = [];
const listeners = new Set<(names: readonly string[]) => void>();

/** The app's record of its workers' fetches. */
export const workerFetches: WorkerFetches = {
  names: () => [...noted],
  watch(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Records what a worker reports it fetched. */
export function noteWorkerFetches(names: readonly unknown[]): void {
  const fresh = names.filter((name): name is string => typeof name === 'string' && !noted.includes(name));
  if (fresh.length === 0) return;
  noted.push(...fresh);
  for (const listener of listeners) listener(fresh);
}
