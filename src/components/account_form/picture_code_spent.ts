import { useSyncExternalStore } from 'react';

/**
 * The service spends a device's picture code on every try that carries it (a log-in, an SMS
 * send), right or wrong. A try says so here, and every code picture on the stack draws anew.
 */
let spentAt = 0;
const listeners = new Set<() => void>();

/** Marks the device's picture code as spent now. */
export function pictureCodeSpent(): void {
  spentAt = Date.now();
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The time of the last spent picture code (0 before any); the caller re-renders when it changes. */
export function usePictureCodeSpentAt(): number {
  return useSyncExternalStore(subscribe, () => spentAt);
}
