import { useSyncExternalStore, type ReactNode } from 'react';
import { loadingPictureUrl } from '@/utils/global';
import './my_tooltip.css';

type Alignment = 'center' | 'top' | 'bottom';

interface Entry {
  id: number;
  content: ReactNode;
  alignment: Alignment;
  barrierDismissible: boolean;
  modal: boolean;
}

type Listener = () => void;

/// The one toast and overlay service: at most one toast on screen at a time.
export class MyTooltip {
  private static _instance?: MyTooltip;
  static get instance(): MyTooltip {
    return (this._instance ??= new MyTooltip());
  }

  private entry: Entry | null = null;
  private then?: () => void;
  private timer?: ReturnType<typeof setTimeout>;
  private listeners = new Set<Listener>();
  private ids = 0;

  get current(): Entry | null {
    return this.entry;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  show(
    content: ReactNode,
    { alignment = 'center', barrierDismissible = false, then, modal = true }: { alignment?: Alignment; barrierDismissible?: boolean; then?: () => void; modal?: boolean } = {},
  ): void {
    this.hide();
    this.then = then;
    this.entry = { id: ++this.ids, content, alignment, barrierDismissible, modal };
    this.emit();
  }

  hide(): void {
    if (!this.entry) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.entry = null;
    const then = this.then;
    this.then = undefined;
    this.emit();
    then?.();
  }

  loading({ text }: { text?: string; color?: string } = {}): void {
    this.show(
      <div className="dv-toast dv-toast-loading" role="status" aria-live="polite">
        <img src={loadingPictureUrl} alt="" className="dv-toast-spinner" />
        {text ? <div className="dv-toast-text">{text}</div> : null}
      </div>,
    );
  }

  private message(kind: 'success' | 'fail', text: string, duration: number, showIcon: boolean, then?: () => void): void {
    this.show(
      <div className={`dv-toast dv-toast-${kind}`} role="alert">
        {showIcon ? <div className="dv-toast-icon" aria-hidden="true">{kind === 'success' ? '✓' : '✕'}</div> : null}
        <div className="dv-toast-text">{text}</div>
      </div>,
      { barrierDismissible: true, then },
    );
    this.timer = setTimeout(() => this.hide(), duration);
  }

  success(text: string, { then, showIcon = true }: { then?: () => void; showIcon?: boolean } = {}): void {
    this.message('success', text, 3000, showIcon, then);
  }

  fail(text: string, { duration = 3000, showIcon = true, then }: { duration?: number; showIcon?: boolean; then?: () => void } = {}): void {
    this.message('fail', text, duration, showIcon, then);
  }
}

/// Where the toast shows: over every screen of the root navigator.
export function TooltipOverlay() {
  const tooltip = MyTooltip.instance;
  const entry = useSyncExternalStore(tooltip.subscribe, () => tooltip.current);
  if (!entry) return null;
  return (
    <div
      className={`dv-overlay dv-overlay-${entry.alignment}${entry.modal ? ' dv-overlay-modal' : ''}`}
      onClick={entry.barrierDismissible ? () => tooltip.hide() : undefined}
      data-testid="toast-overlay"
    >
      <div onClick={entry.barrierDismissible ? undefined : (e) => e.stopPropagation()}>{entry.content}</div>
    </div>
  );
}
