import { ScrollController, browserFrames, type FrameScheduler } from '@/plugins/scroll_controller';
import { ease } from '@/plugins/curves';
import { co } from '@/plugins/scroll_to_index/co';

/** Where a wanted item ends up in the viewport. */
export enum AutoScrollPosition {
  /** Its top at the viewport's top. */
  begin = 'begin',
  /** Centred. */
  middle = 'middle',
  /** Its bottom at the viewport's bottom. */
  end = 'end',
}

export function alignmentOf(position: AutoScrollPosition): number {
  return position === AutoScrollPosition.begin ? 0 : position === AutoScrollPosition.end ? 1 : 0.5;
}

export function positionOfAlignment(alignment: number): AutoScrollPosition {
  return alignment === 0 ? AutoScrollPosition.begin : alignment === 1 ? AutoScrollPosition.end : AutoScrollPosition.middle;
}

export function describePosition(position: AutoScrollPosition): string {
  return `AutoScrollPosition.${position}`;
}

/** Frames waited at most for the first tag to be built. */
export const maxFramesForFirstTag = 30;
/** Corrections of the last move at most. */
export const maxFinalCorrections = 3;
/** Length of a correction, ms. */
export const correctionMs = 1;
/** How far a search jumps when the nearest tag gives no offset, CSS px. */
export const fallbackMoveUnit = 100;

export interface Rect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const zeroRect: Rect = { top: 0, bottom: 0, left: 0, right: 0 };

/** The viewport's inset: none. */
export const defaultViewportBoundaryGetter = (): Rect => zeroRect;

/** A built item, filed under its index while it is on the page. */
export class AutoScrollTagState {
  constructor(
    private readonly controller: AutoScrollController,
    /** The item's element. */
    readonly element: () => Element | null,
  ) {}

  /** Files this state under `index`; a later tag for the same index replaces an earlier one. */
  register(index: number): void {
    this.controller.tags.set(index, this);
  }

  /** Removes the entry of `index` only when it is this very state. */
  unregister(index: number): void {
    if (this.controller.tags.get(index) === this) this.controller.tags.delete(index);
  }
}

/** A scroll controller that brings the item of an index into view, also in a list that builds only
 * the items near its viewport: it jumps towards the index until the item is built, then places it. */
export class AutoScrollController extends ScrollController {
  readonly tags = new Map<number, AutoScrollTagState>();
  viewportBoundary: () => Rect = defaultViewportBoundaryGetter;
  leadingEdgeOf: (rect: Rect) => number = (rect) => rect.top;
  trailingEdgeOf: (rect: Rect) => number = (rect) => rect.bottom;
  private autoScrolling = false;

  constructor(frames: FrameScheduler = browserFrames) {
    super(frames);
  }

  /** Whether a move of this controller is running. */
  get isAutoScrolling(): boolean {
    return this.autoScrolling;
  }

  private setAutoScrolling(on: boolean): void {
    this.autoScrolling = on;
    if (!on && this.hasClients) this.notifyListeners();
  }

  isIndexStateInLayoutRange(index: number): boolean {
    return this.tags.has(index);
  }

  /** Brings the item of `index` into view; calls on one controller run one after another. */
  jumpToIndex(index: number, preferPosition?: AutoScrollPosition): Promise<void> {
    return co(this, () => this.run(index, preferPosition));
  }

  private waitFrame(): Promise<void> {
    return new Promise((resolve) => this.frames.frame(resolve));
  }

  private async run(index: number, prefer?: AutoScrollPosition): Promise<void> {
    for (let i = 0; i < maxFramesForFirstTag && this.tags.size === 0; i++) await this.waitFrame();
    if (!this.hasClients) return;
    if (this.isIndexStateInLayoutRange(index)) {
      this.autoScrolling = true;
      await this.bringIntoViewportIfNeed(index, prefer, async (offset) => {
        this.jumpTo(offset);
        await this.waitFrame();
      });
      this.setAutoScrolling(false);
      return;
    }
    let previous = this.offset - 1;
    let current = this.offset;
    let direction = 0.5;
    let found = false;
    this.autoScrolling = true;
    while (previous !== current) {
      if (this.isIndexStateInLayoutRange(index)) {
        found = true;
        break;
      }
      previous = current;
      const target = this.forecastMoveUnit(index, this.nearestIndex(index));
      if (target < 0) return;
      direction = target - current > 0 ? 1 : 0;
      const remembered = this.offset;
      this.jumpTo(target);
      await this.waitFrame();
      current = target;
      if (this.hasClients && this.offset !== remembered) continue;
      found = this.isIndexStateInLayoutRange(index);
      break;
    }
    this.setAutoScrolling(false);
    if (found && this.hasClients) await this.bringIntoViewportIfNeed(index, prefer ?? positionOfAlignment(direction), (x) => this.finalMove(index, x, prefer ?? positionOfAlignment(direction)));
  }

  private async finalMove(index: number, x: number, position: AutoScrollPosition): Promise<void> {
    if (Math.abs(x - this.offset) < 0.5) return;
    this.autoScrolling = true;
    this.jumpTo(x);
    await this.waitFrame();
    // rows drawn for the first time may have moved the item: aim again at where it is now
    for (let i = 0; i < maxFinalCorrections && this.hasClients; i++) {
      const again = this.clampOffset(this.directionalOffsetToRevealInViewport(index, alignmentOf(position)));
      const aim = again >= 0 ? again : x;
      if (Math.abs(this.offset - aim) < 0.5) break;
      await this.animateTo(aim, { duration: correctionMs, curve: ease });
      await this.waitFrame();
    }
    this.setAutoScrolling(false);
  }

  /** Of the smallest and largest filed index, the one closer to `index` (the largest on a tie). */
  private nearestIndex(index: number): number | undefined {
    if (this.tags.size === 0) return undefined;
    const keys = [...this.tags.keys()];
    const min = Math.min(...keys);
    const max = Math.max(...keys);
    return Math.abs(index - min) < Math.abs(index - max) ? min : max;
  }

  private forecastMoveUnit(index: number, nearest: number | undefined): number {
    const n = nearest ?? 0;
    if (!this.tags.has(n)) return -1;
    const offset = this.offsetToRevealInViewport(n, n < index ? 1 : 0);
    return offset ?? fallbackMoveUnit;
  }

  /** The offset that shows the item of `index` at `alignment` (0 top, 0.5 centre, 1 bottom). */
  private offsetToRevealInViewport(index: number, alignment: number): number | undefined {
    const el = this.tags.get(index)?.element();
    const viewport = this.element;
    if (!el || !viewport) return undefined;
    const box = el.getBoundingClientRect();
    const view = viewport.getBoundingClientRect();
    const top = box.top - view.top + viewport.scrollTop;
    return top - alignment * (viewport.clientHeight - box.height);
  }

  private directionalOffsetToRevealInViewport(index: number, alignment: number): number {
    const offset = this.offsetToRevealInViewport(index, alignment);
    if (offset === undefined) return -1;
    if (alignment === 0) return offset - this.leadingEdgeOf(this.viewportBoundary());
    if (alignment === 1) return offset + this.trailingEdgeOf(this.viewportBoundary());
    return offset;
  }

  private clampOffset(offset: number): number {
    return Math.min(Math.max(offset, this.minScrollExtent), this.maxScrollExtent);
  }

  private async bringIntoViewportIfNeed(index: number, position: AutoScrollPosition | undefined, move: (offset: number) => Promise<void>): Promise<void> {
    if (position !== undefined) {
      await move(this.clampOffset(this.directionalOffsetToRevealInViewport(index, alignmentOf(position))));
      return;
    }
    const begin = this.directionalOffsetToRevealInViewport(index, 0);
    const end = this.directionalOffsetToRevealInViewport(index, 1);
    const offset = this.offset;
    // fully in view already
    if (offset > end && offset < begin) return;
    const target = Math.abs(end - offset) < Math.abs(begin - offset) ? end : begin;
    await move(target > 0 ? target : 0);
  }
}
