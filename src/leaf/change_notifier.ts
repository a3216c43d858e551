import { useSyncExternalStore, useCallback } from 'react';

type Listener = () => void;

/** A store that tells its listeners after each change. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _notifyCount = 0;
  private _disposed = false;

  addListener(listener: Listener): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Bumped on every notification; lets views subscribe through useSyncExternalStore. */
  get notifyCount(): number {
    return this._notifyCount;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._notifyCount++;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** Re-renders the calling view whenever `store` notifies (or never, when `listen` is false). */
export function useListenable<T extends ChangeNotifier>(store: T, listen = true): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listen) return () => {};
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store, listen],
  );
  useSyncExternalStore(subscribe, () => (listen ? store.notifyCount : 0), () => 0);
  return store;
}
