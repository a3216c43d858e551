import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The brightness the player's drag sets. A page cannot set the screen's brightness, so the app
 * dims itself: 1 is the screen as it is, lower values lay a dark veil over the app.
 */
class AppBrightness {
  value = 1;
  private listeners = new Set<Listener>();

  set(value: number): void {
    this.value = Math.min(1, Math.max(0, value));
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const brightness = new AppBrightness();

/** The veil's opacity for a brightness: none at 1, at most 0.8 so the picture never goes black. */
export function veilOpacity(value: number): number {
  return Math.round((1 - value) * 0.8 * 100) / 100;
}

export function useBrightness(): number {
  return useSyncExternalStore(brightness.subscribe, () => brightness.value, () => 1);
}
