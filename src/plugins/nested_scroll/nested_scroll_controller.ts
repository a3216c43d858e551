import { ChangeNotifier } from '@/leaf/change_notifier';
import { ScrollController } from '@/plugins/scroll_controller';
import type { Curve } from '@/plugins/curves';

/** How long a position whose key is taken waits before it asks for the key again. */
export const positionKeyRetryMs = 500;

export type NestedLabel = 'outer' | 'inner';

/** How an animation runs. */
export interface AnimateOptions {
  duration: number;
  curve?: Curve;
}

/** What the positions and controllers ask of the coordinator of their nested scroll view. */
export interface NestedCoordination {
  readonly scrollerElement: HTMLElement | null;
  /** The offset of the whole view (outer range, then the current list). */
  readonly scrollTop: number;
  readonly viewportExtent: number;
  pixelsOf(position: NestedScrollPosition): number;
  maxExtentOf(position: NestedScrollPosition): number;
  hasDimensions(position: NestedScrollPosition): boolean;
  /** A position's own offset as a combined offset. */
  unnest(value: number, position: NestedScrollPosition): number;
  jumpTo(combined: number): void;
  animateTo(combined: number, options: AnimateOptions): Promise<void>;
  currentInnerPositions(): NestedScrollPosition[];
  currentInnerPosition(): NestedScrollPosition | undefined;
  positionsChanged(): void;
}

/**
 * The scroll position of the outer view or of one inner list. An inner list that is not current
 * keeps the offset it had (`saved`); the current one reads its offset from the outer scroller.
 */
export class NestedScrollPosition extends ChangeNotifier {
  /** The key it is filed under, or none. */
  key?: string;
  /** The offset kept while the list is not the one scrolling. */
  saved = 0;
  /** False once its list has left the page. */
  mounted = true;

  constructor(
    readonly coordinator: NestedCoordination,
    readonly debugLabel: NestedLabel,
    /** The key of the enclosing position-key view, when there is one. */
    readonly enclosingKey?: string,
  ) {
    super();
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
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

  animateTo(value: number, options: AnimateOptions): Promise<void> {
    return this.coordinator.animateTo(this.coordinator.unnest(value, this), options);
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
 * The controller of the outer view ("outer") or of the inner lists ("inner"). The inner one is
 * what the lists of the body find as their primary controller: its offset is the current list's
 * own offset, its moves go through the coordinator, and it files each list's position under its
 * key, so that only the current tab's list follows the user; a key already taken is asked for
 * again every 500 ms until it is free.
 */
export class NestedScrollController extends ScrollController {
  /** Inner positions by key (the inner controller only). */
  readonly scrollPositionKeyMap = new Map<string, NestedScrollPosition>();
  private readonly retries = new Map<NestedScrollPosition, ReturnType<typeof setTimeout>>();
  private readonly nested: NestedScrollPosition[] = [];
  private readonly scrollListeners = new Set<() => void>();

  constructor(
    readonly coordinator: NestedCoordination,
    readonly debugLabel: NestedLabel,
  ) {
    super();
  }

  get positions(): readonly NestedScrollPosition[] {
    return this.nested;
  }

  /** The inner position filed under the current key, or none. */
  get currentPosition(): NestedScrollPosition | undefined {
    return this.coordinator.currentInnerPosition();
  }

  /** The single attached position, or else the first of the current inner positions. */
  get position(): NestedScrollPosition | undefined {
    if (this.nested.length === 1) return this.nested[0];
    return this.coordinator.currentInnerPositions()[0];
  }

  override get element(): HTMLElement | null {
    return this.coordinator.scrollerElement;
  }

  override get hasClients(): boolean {
    return this.nested.length > 0 && this.coordinator.scrollerElement !== null;
  }

  override get offset(): number {
    return this.position?.pixels ?? 0;
  }

  override get savedOffset(): number {
    return this.offset;
  }

  override get pullOffset(): number {
    return this.coordinator.scrollTop;
  }

  override get maxScrollExtent(): number {
    return this.position?.maxScrollExtent ?? 0;
  }

  override get viewportExtent(): number {
    return this.coordinator.viewportExtent;
  }

  override addListener(listener: () => void): void {
    this.scrollListeners.add(listener);
  }

  override removeListener(listener: () => void): void {
    this.scrollListeners.delete(listener);
  }

  /** Tells the listeners that the view scrolled. */
  notifyScroll(): void {
    for (const listener of [...this.scrollListeners]) listener();
  }

  /** A new position for a list inside a position-key view of `enclosingKey`. */
  createScrollPosition(enclosingKey?: string): NestedScrollPosition {
    return new NestedScrollPosition(this.coordinator, this.debugLabel, enclosingKey);
  }

  attachPosition(position: NestedScrollPosition): void {
    if (this.nested.includes(position)) return;
    this.nested.push(position);
    if (this.debugLabel === 'inner') this.attachScrollPositionKey(position);
    this.coordinator.positionsChanged();
  }

  detachPosition(position: NestedScrollPosition): void {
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

  /** Moves the current list to `offset` of its own; offset 0 leaves the header collapsed. */
  override jumpTo(offset: number): void {
    this.position?.jumpTo(offset);
  }

  override animateTo(offset: number, options: AnimateOptions): Promise<void> {
    return this.position?.animateTo(offset, options) ?? Promise.resolve();
  }

  override stopAnimation(): void {
    // the coordinator runs the animations
  }

  override dispose(): void {
    for (const timer of this.retries.values()) clearTimeout(timer);
    this.retries.clear();
    this.scrollListeners.clear();
    super.dispose();
  }
}
