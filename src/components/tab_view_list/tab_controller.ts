import { ChangeNotifier } from '@/leaf/change_notifier';

/**
 * The selected tab of a tab bar and its pages. Whoever makes a controller disposes it; a view
 * handed one by its screen leaves it to the screen.
 */
export class TabController extends ChangeNotifier {
  private _index: number;
  previousIndex: number;
  private closed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = TabController.clamp(initialIndex, length);
    this.previousIndex = this._index;
  }

  /** An index clamped to the tabs; 0 when there are none. */
  static clamp(index: number, length: number): number {
    if (!Number.isInteger(index) || length <= 0) return 0;
    return Math.min(Math.max(index, 0), length - 1);
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this.animateTo(value);
  }

  get disposed(): boolean {
    return this.closed;
  }

  /** Selects a tab; the page view slides to it. */
  animateTo(value: number): void {
    const next = TabController.clamp(value, this.length);
    if (next === this._index || this.closed) return;
    this.previousIndex = this._index;
    this._index = next;
    this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
