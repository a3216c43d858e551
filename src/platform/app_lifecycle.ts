/** The app's lifecycle as a page sees it: hidden is paused, shown again is resumed. */
export type AppLifecycleState = 'paused' | 'resumed';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let bound = false;

function bind(): void {
  if (bound || typeof document === 'undefined') return;
  bound = true;
  document.addEventListener('visibilitychange', () => notifyLifecycle(document.visibilityState === 'hidden' ? 'paused' : 'resumed'));
}

/** Listens to the lifecycle; gives the function that stops listening. */
export function onAppLifecycle(listener: Listener): () => void {
  bind();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener of a lifecycle change (the page's own changes, and tests). */
export function notifyLifecycle(state: AppLifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}
