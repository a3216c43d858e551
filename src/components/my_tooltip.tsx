import type { ReactElement, ReactNode } from 'react';
import { Icon } from '@/components/icon';
import { getLoadingImage, loadingImageHeight } from '@/components/loading_widget';
import styles from '@/components/my_tooltip.module.css';
import '@/components/alert_dialog.css';

/** Where a toast sits on the screen. */
export type ToastAlignment = 'center' | 'top' | 'bottom';

/** How long a message card stays, in milliseconds. */
export const defaultToastMs = 3000;

/** The toast on screen. */
export interface ToastEntry {
  id: number;
  content: ReactNode;
  alignment: ToastAlignment;
  /** A tap outside the card hides it; otherwise the screen beneath is blocked. */
  barrierDismissible: boolean;
  /** Touches go through to the screen beneath (a message); a tap there also hides it. */
  passThrough: boolean;
  /** The loading card. */
  loading: boolean;
}

export interface ShowOptions {
  alignment?: ToastAlignment;
  barrierDismissible?: boolean;
  /** Touches go through to the screen beneath, and a tap anywhere hides the toast. */
  passThrough?: boolean;
  /** Runs once when this toast goes away, however it goes. */
  then?: () => void;
}

export interface MessageOptions {
  duration?: number;
  showIcon?: boolean;
  then?: () => void;
}

/** The one toast service: at most one toast on screen, over every screen. A replaced or hidden
 * toast runs its `then` once; a message lets touches through to the screen beneath and hides on
 * a tap, its time, a move or the back key; the loading card blocks the screen until hidden,
 * replaced, the back key, or the screen that showed it closing. */
export class MyTooltip {
  private static _instance?: MyTooltip;
  static get instance(): MyTooltip {
    return (this._instance ??= new MyTooltip());
  }
  /** A fresh service (tests). */
  static reset(): MyTooltip {
    this._instance?.hide();
    this._instance = new MyTooltip();
    return this._instance;
  }

  /** The key of the screen on top, set by the root view; a loading card belongs to it. */
  routeKey?: () => string | undefined;

  private entry: ToastEntry | null = null;
  private then?: () => void;
  private hideTimer?: ReturnType<typeof setTimeout>;
  private owner?: string;
  private listeners = new Set<() => void>();
  private ids = 0;

  get current(): ToastEntry | null {
    return this.entry;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Puts `child` on screen as the toast, first hiding the one there. */
  show(child: ReactNode, { alignment = 'center', barrierDismissible = false, passThrough = false, then }: ShowOptions = {}): void {
    this.put(child, { alignment, barrierDismissible, passThrough, then }, false);
  }

  private put(child: ReactNode, { alignment = 'center', barrierDismissible = false, passThrough = false, then }: ShowOptions, loading: boolean): void {
    this.hide();
    this.then = then;
    this.owner = loading ? this.routeKey?.() : undefined;
    this.entry = { id: ++this.ids, content: child, alignment, barrierDismissible, passThrough: passThrough && !loading, loading };
    this.emit();
  }

  /** Takes the toast off the screen and runs its `then`. */
  hide(): void {
    const had = this.entry;
    this.entry = null;
    this.owner = undefined;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    if (had) this.emit();
    const then = this.then;
    this.then = undefined;
    then?.();
  }

  /** Hides the loading card when the screen that showed it has closed. */
  routeClosed(routeKey: string): void {
    if (this.entry?.loading && this.owner !== undefined && this.owner === routeKey) this.hide();
  }

  private startHideTimer(duration = defaultToastMs): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.hide(), duration);
  }

  /** The toast card around any content; `color` replaces its background. */
  createTooltip(child: ReactNode, { color }: { color?: string } = {}): ReactElement {
    return (
      <div className={styles.card} style={color ? { background: color } : undefined}>
        {child}
      </div>
    );
  }

  /** A message card with the success (or, with `success` false, the failure) icon; hides itself
   * after `duration` ms. `subText` shows only on success. */
  success(text: string, { duration = defaultToastMs, showIcon = true, subText, success = true, then }: MessageOptions & { subText?: string; success?: boolean } = {}): void {
    const column = (
      <div className={styles.message} role="alert" data-kind={success ? 'success' : 'fail'}>
        {showIcon ? (
          <span className={styles.icon}>
            {success ? <Icon name="success" width={43} height={43} /> : <Icon name="delete_white" width={43} height={43} folder="common/" />}
          </span>
        ) : null}
        <div className={styles.text}>{text}</div>
        {subText && success ? <div className={styles.subText}>{subText}</div> : null}
      </div>
    );
    this.show(this.createTooltip(column), { barrierDismissible: true, passThrough: true, then });
    this.startHideTimer(duration);
  }

  /** A failure card; hides itself after `duration` ms. */
  fail(text: string, { duration = defaultToastMs, showIcon = true, then }: MessageOptions = {}): void {
    this.success(text, { duration, showIcon, success: false, then });
  }

  /** The blocking loading card, with `text` above the picture. */
  loading({ color, text }: { color?: string; text?: string } = {}): void {
    const column = (
      <div className={styles.loading} role="status" aria-live="polite">
        {text ? <div>{text}</div> : null}
        {getLoadingImage(loadingImageHeight)}
      </div>
    );
    this.put(this.createTooltip(column, { color }), {}, true);
  }

  /** A plain text card; hides itself after `duration` ms (3000 by default). */
  showText(text: string, { duration }: { duration?: number } = {}): void {
    this.show(this.createTooltip(<div className={styles.text} role="alert">{text}</div>), { barrierDismissible: true, passThrough: true });
    this.startHideTimer(duration);
  }
}
