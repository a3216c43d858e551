import { useSyncExternalStore } from 'react';
import styles from './download_indicator.module.css';

/**
 * A small progress line for running downloads. It never blocks the screen, and it goes away on
 * every end of a download, or by itself when no news has come for a while.
 */
export class DownloadIndicator {
  private static _instance?: DownloadIndicator;
  static get instance(): DownloadIndicator {
    return (this._instance ??= new DownloadIndicator());
  }

  /** Time without news after which the indicator hides itself. */
  static readonly staleMs = 15_000;
  private text: string | null = null;
  private listeners = new Set<() => void>();
  private timer?: ReturnType<typeof setTimeout>;

  get current(): string | null {
    return this.text;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(text: string): void {
    this.text = text;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), DownloadIndicator.staleMs);
    this.emit();
  }

  hide(): void {
    clearTimeout(this.timer);
    if (this.text === null) return;
    this.text = null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Where the download indicator shows: above the bottom of every screen. */
export function DownloadIndicatorView() {
  const indicator = DownloadIndicator.instance;
  const text = useSyncExternalStore(indicator.subscribe, () => indicator.current);
  if (text === null) return null;
  return (
    <div className={styles.indicator} role="status" aria-live="polite">
      {text}
    </div>
  );
}
