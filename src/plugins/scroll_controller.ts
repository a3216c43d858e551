import { ChangeNotifier } from '@/utils/change_notifier';
import { easeInOut, type Curve } from '@/plugins/scroll_animation';

/** What a controller needs of a scroll position. */
export interface ScrollPositionLike {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  jumpTo(value: number): void;
  animateTo(value: number, durationMs: number, curve?: Curve): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * A scroll controller: the positions attached to it, their offset and moves, and a notification
 * whenever one of them scrolls.
 */
export class ScrollController extends ChangeNotifier {
  protected readonly attached: ScrollPositionLike[] = [];
  private readonly relay = () => this.notifyListeners();

  get positions(): readonly ScrollPositionLike[] {
    return this.attached;
  }

  get hasClients(): boolean {
    return this.attached.length > 0;
  }

  /** The single attached position; fails unless exactly one is attached. */
  get position(): ScrollPositionLike {
    if (this.attached.length !== 1) throw new Error(`ScrollController has ${this.attached.length} positions`);
    return this.attached[0];
  }

  get offset(): number {
    return this.position.pixels;
  }

  attach(position: ScrollPositionLike): void {
    if (this.attached.includes(position)) return;
    this.attached.push(position);
    position.addListener(this.relay);
  }

  detach(position: ScrollPositionLike): void {
    const index = this.attached.indexOf(position);
    if (index < 0) return;
    position.removeListener(this.relay);
    this.attached.splice(index, 1);
  }

  jumpTo(value: number): void {
    for (const position of [...this.attached]) position.jumpTo(value);
  }

  async animateTo(value: number, durationMs: number, curve: Curve = easeInOut): Promise<void> {
    await Promise.all([...this.attached].map((position) => position.animateTo(value, durationMs, curve)));
  }

  override dispose(): void {
    for (const position of [...this.attached]) this.detach(position);
    super.dispose();
  }
}
