import { ChangeNotifier } from '@/utils/change_notifier';
import { ScrollController, type ScrollPositionLike } from '@/plugins/scroll_controller';
import type { Curve } from '@/plugins/scroll_animation';

/** How long a position whose key is taken waits before it asks for the key again. */
export const positionKeyRetryMs = 500;

export type NestedLabel = 'outer' | 'inner';

/** What the positions and controllers ask of the coordinator of their nested scroll view. */
export interface NestedCoordination {
  pixelsOf(position: NestedScrollPosition): number;
  maxExtentOf(position: NestedScrollPosition): number;
  hasDimensions(position: NestedScrollPosition): boolean;
  /** A position's own offset as a combined offset. */
  unnest(value: number, position: NestedScrollPosition): number;
  jumpTo(combined: number): void;
  animateTo(combined: number, durationMs: number, curve?: Curve): Promise<void>;
  currentInnerPositions(): NestedScrollPosition[];
  currentInnerPosition(): NestedScrollPosition | undefined;
  positionsChanged(): void;
}

/**
 * The scroll position of the outer view or of one inner list. An inner list that is not current
 * keeps the offset it had (`saved`); the current one reads its offset from the outer scroller.
 */
export class NestedScrollPosition extends ChangeNotifier implements ScrollPositionLike {
  /** The key it is filed under, or none. */
  key?: string;
  /** The offset kept while the list is not the one scrolling. */
  saved = 0;
  /** False once its list has left the page. */
  mounted = true;

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  constructor(
    readonly coordinator: NestedCoordination,
    readonly debugLabel: NestedLabel,
    /** The key of the enclosing position-key view, when there is one. */
    readonly enclosingKey?: string,
  ) {
    super();
  }

  get pixels(): number {
    return this.coordinator.pixelsOf(this);
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    return this.coordinator.maxExtentOf(this);
  }

  get hasContentDimensions(): boolean {
    return this.coordinator.hasDimensions(this);
  }

  jumpTo(value: number): void {
    this.coordinator.jumpTo(this.coordinator.unnest(value, this));
  }

  animateTo(value: number, durationMs: number, curve?: Curve): Promise<void> {
    return this.coordinator.animateTo(this.coordinator.unnest(value, this), durationMs, curve);
  }

  /** Takes the key of the enclosing position-key view; none once the list has left. */
  setScrollPositionKey(): string | undefined {
    this.key = this.mounted ? this.enclosingKey : undefined;
    return this.key;
  }

  clearScrollPositionKey(): void {
    this.key = undefined;
  }
}

/**
 * The controller of the outer view ("outer") or of the inner lists ("inner"). The inner one
 * files each list's position under its key, so that only the current tab's list follows the
 * user; a key already taken is asked for again every 500 ms until it is free.
 */
export class NestedScrollController extends ScrollController {
  /** Inner positions by key (the inner controller only). */
  readonly scrollPositionKeyMap = new Map<string, NestedScrollPosition>();
  private readonly retries = new Map<NestedScrollPosition, ReturnType<typeof setTimeout>>();
  private readonly nested: NestedScrollPosition[] = [];

  constructor(
    readonly coordinator: NestedCoordination,
    readonly debugLabel: NestedLabel,
  ) {
    super();
  }

  get nestedPositions(): readonly NestedScrollPosition[] {
    return this.nested;
  }

  /** The inner position filed under the current key, or none. */
  get currentPosition(): NestedScrollPosition | undefined {
    return this.coordinator.currentInnerPosition();
  }

  /** The single attached position, or else the first of the current inner positions. */
  override get position(): NestedScrollPosition {
    if (this.nested.length === 1) return this.nested[0];
    const first = this.coordinator.currentInnerPositions()[0];
    if (!first) throw new Error(`${this.debugLabel} controller has no position`);
    return first;
  }

  /** A new position for a list inside a position-key view of `enclosingKey`. */
  createScrollPosition(enclosingKey?: string): NestedScrollPosition {
    return new NestedScrollPosition(this.coordinator, this.debugLabel, enclosingKey);
  }

  override attach(position: ScrollPositionLike): void {
    super.attach(position);
    if (!(position instanceof NestedScrollPosition) || this.nested.includes(position)) return;
    this.nested.push(position);
    if (this.debugLabel === 'inner') this.attachScrollPositionKey(position);
    this.coordinator.positionsChanged();
  }

  override detach(position: ScrollPositionLike): void {
    super.detach(position);
    if (!(position instanceof NestedScrollPosition)) return;
    const index = this.nested.indexOf(position);
    if (index >= 0) this.nested.splice(index, 1);
    clearTimeout(this.retries.get(position));
    this.retries.delete(position);
    const key = position.key;
    if (key !== undefined && this.scrollPositionKeyMap.get(key) === position) {
      this.scrollPositionKeyMap.delete(key);
      position.clearScrollPositionKey();
    }
    this.coordinator.positionsChanged();
  }

  private attachScrollPositionKey(position: NestedScrollPosition): void {
    this.retries.delete(position);
    const key = position.setScrollPositionKey();
    if (key === undefined) return;
    const holder = this.scrollPositionKeyMap.get(key);
    if (holder === position) return;
    if (holder) {
      position.clearScrollPositionKey();
      this.retries.set(
        position,
        setTimeout(() => {
          if (this.nested.includes(position)) this.attachScrollPositionKey(position);
        }, positionKeyRetryMs),
      );
      return;
    }
    this.scrollPositionKeyMap.set(key, position);
    this.coordinator.positionsChanged();
  }

  override jumpTo(value: number): void {
    const position = this.nested[0];
    if (position) position.jumpTo(value);
  }

  override async animateTo(value: number, durationMs: number, curve?: Curve): Promise<void> {
    const position = this.nested[0];
    if (position) await position.animateTo(value, durationMs, curve);
  }

  override dispose(): void {
    for (const timer of this.retries.values()) clearTimeout(timer);
    this.retries.clear();
    super.dispose();
  }
}
