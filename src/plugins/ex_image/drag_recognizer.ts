/*
 * Turns pointer events into drag callbacks along one axis, after winning the gesture in the arena.
 * addPointer registers a finger and joins the arena, handleEvent adds up movement until it passes
 * the slop and then claims, and the arena answers through acceptGesture or rejectGesture. Once
 * accepted, moves go straight to onUpdate. When the last tracked pointer goes, the drag ends with
 * onEnd or, if it was never accepted, onCancel, and the state returns to ready.
 */
import { gestureArena, hitSlop, type ArenaMember, type GestureArena, type PointerInput } from './gesture_arena';
import { addOffset, offsetLength, zeroOffset, type Offset } from './geometry';
import { ElasticVelocityTracker, type VelocityEstimate } from './velocity_tracker';

export const defaultMinFlingVelocity = 50;
export const defaultMaxFlingVelocity = 8000;

export type DragAxis = 'horizontal' | 'vertical';
type DragState = 'ready' | 'possible' | 'accepted';

export interface DragStartDetails {
  timeStamp: number;
  globalPosition: Offset;
  kind: string;
}

export interface DragUpdateDetails {
  timeStamp: number;
  delta: Offset;
  primaryDelta: number;
  globalPosition: Offset;
}

export interface DragEndDetails {
  velocity: Offset;
  primaryVelocity: number;
}

export interface DragCallbacks {
  onDown?: (globalPosition: Offset) => void;
  onStart?: (details: DragStartDetails) => void;
  onUpdate?: (details: DragUpdateDetails) => void;
  onEnd?: (details: DragEndDetails) => void;
  onCancel?: () => void;
}

/**
 * A one-axis drag that claims the gesture only while its owner allows it and the fingers do not
 * move apart or together (a pinch goes to the picture).
 */
export class ElasticDragGestureRecognizer implements ArenaMember {
  state: DragState = 'ready';
  callbacks: DragCallbacks = {};
  dragStartBehavior: 'start' | 'down' = 'start';
  /**
   * Null picks the default through ??, so an explicit 0 is honoured. The default distance is the
   * slop of the pointer kind.
   */
  minFlingDistance: number | null = null;
  minFlingVelocity: number | null = null;
  maxFlingVelocity: number | null = null;
  private initialPosition: Offset = zeroOffset;
  private pendingDragOffset: Offset = zeroOffset;
  private lastPendingTime = 0;
  private initialButtons: number | null = null;
  /**
   * Signed along the axis, so going back cancels going forward: 15, -15, 15 ends at 15 and stays
   * below a slop of 18.
   */
  private globalDistanceMoved = 0;
  /**
   * An entry outlives its pointer in tracked, because checkEnd still needs the velocity of the
   * pointer that just went. The entries are cleared together when the gesture ends.
   */
  private readonly trackers = new Map<number, ElasticVelocityTracker>();
  private readonly tracked = new Set<number>();
  private readonly acceptedActivePointers = new Set<number>();

  constructor(
    readonly axis: DragAxis,
    private readonly canDragCallback?: () => boolean,
    private readonly arena: GestureArena = gestureArena,
  ) {}

  setCallbacks(callbacks: DragCallbacks): void {
    this.callbacks = callbacks;
  }

  get canDrag(): boolean {
    return this.canDragCallback ? this.canDragCallback() : true;
  }

  private project(o: Offset): Offset {
    return this.axis === 'horizontal' ? { x: o.x, y: 0 } : { x: 0, y: o.y };
  }

  private primary(o: Offset): number {
    return this.axis === 'horizontal' ? o.x : o.y;
  }

  isPointerAllowed(e: PointerInput): boolean {
    // Null means no gesture is running: the first pointer must press just the primary button, and
    // some callback must be set. Later pointers must match the first one's buttons.
    if (this.initialButtons === null) {
      const { onDown, onStart, onUpdate, onEnd, onCancel } = this.callbacks;
      return e.buttons === 1 && !!(onDown || onStart || onUpdate || onEnd || onCancel);
    }
    return e.buttons === this.initialButtons;
  }

  /** A pointer went down on the owner's area. */
  addPointer(e: PointerInput): void {
    if (!this.isPointerAllowed(e)) return;
    this.tracked.add(e.pointerId);
    this.trackers.set(e.pointerId, new ElasticVelocityTracker(e.kind));
    if (this.state === 'ready') {
      this.state = 'possible';
      this.initialPosition = e.position;
      this.initialButtons = e.buttons;
      this.pendingDragOffset = zeroOffset;
      this.globalDistanceMoved = 0;
      this.lastPendingTime = e.timeStamp;
      this.callbacks.onDown?.(this.initialPosition);
    } else if (this.state === 'accepted') {
      this.acceptGesture(e.pointerId);
    }
    // The sample must be added before joining: join may reject at once, which can clear trackers
    // and leave nothing for this lookup.
    this.trackers.get(e.pointerId)!.addPosition(e.timeStamp, e.client);
    this.arena.join(this, e.pointerId);
  }

  handleEvent(e: PointerInput): void {
    if (!this.tracked.has(e.pointerId)) return;
    if (e.type === 'move') {
      this.trackers.get(e.pointerId)?.addPosition(e.timeStamp, e.client);
      if (e.buttons !== this.initialButtons) return this.giveUpPointer(e.pointerId);
      if (this.state === 'accepted') {
        this.callbacks.onUpdate?.({ timeStamp: e.timeStamp, delta: this.project(e.delta), primaryDelta: this.primary(e.delta), globalPosition: e.position });
        return;
      }
      this.pendingDragOffset = addOffset(this.pendingDragOffset, e.delta);
      this.lastPendingTime = e.timeStamp;
      const moved = this.project(e.delta);
      this.globalDistanceMoved += offsetLength(moved) * Math.sign(this.primary(moved));
      if (Math.abs(this.globalDistanceMoved) > hitSlop(e.kind) && this.shouldAccept()) this.arena.claim(this);
    } else if (e.type === 'up' || e.type === 'cancel') {
      this.giveUpPointer(e.pointerId);
    }
  }

  private shouldAccept(): boolean {
    if (!this.canDrag) return false;
    if (this.trackers.size === 1) return true;
    // Only the sign of each product counts, and a zero delta is skipped as 1. Two fingers moving
    // -12 and 12 give -144 and are refused; -12 and -12 give 144 and pass.
    let ox = 1;
    let oy = 1;
    for (const tracker of this.trackers.values()) {
      const d = tracker.getSamplesDelta();
      ox *= d.x !== 0 ? d.x : 1;
      oy *= d.y !== 0 ? d.y : 1;
    }
    return ox >= 0 && oy >= 0;
  }

  acceptGesture(pointer: number): void {
    this.acceptedActivePointers.add(pointer);
    // Further pointers, or a repeated call for the same one, are only recorded, so onStart fires
    // once per gesture.
    if (this.state === 'accepted') return;
    this.state = 'accepted';
    const pending = this.pendingDragOffset;
    let localDelta = zeroOffset;
    // With 19 px pending from x = 100, 'start' begins the drag at 119 and sends no first update,
    // while 'down' begins at 100 and sends the 19 px as an update.
    if (this.dragStartBehavior === 'start') this.initialPosition = addOffset(this.initialPosition, pending);
    else localDelta = this.project(pending);
    this.pendingDragOffset = zeroOffset;
    const kind = this.trackers.get(pointer)?.kind ?? 'touch';
    this.callbacks.onStart?.({ timeStamp: this.lastPendingTime, globalPosition: this.initialPosition, kind });
    if ((localDelta.x !== 0 || localDelta.y !== 0) && this.callbacks.onUpdate) {
      this.callbacks.onUpdate({ timeStamp: this.lastPendingTime, delta: localDelta, primaryDelta: this.primary(localDelta), globalPosition: addOffset(this.initialPosition, localDelta) });
    }
  }

  rejectGesture(pointer: number): void {
    this.giveUpPointer(pointer);
  }

  private giveUpPointer(pointer: number): void {
    // delete reports whether the pointer was still tracked, so a lift after a rejection does
    // nothing and the end runs once.
    if (!this.tracked.delete(pointer)) return;
    this.acceptedActivePointers.delete(pointer);
    if (this.tracked.size === 0) this.didStopTrackingLastPointer(pointer);
  }

  private didStopTrackingLastPointer(pointer: number): void {
    if (this.state === 'possible') {
      this.arena.withdraw(this);
      this.callbacks.onCancel?.();
    } else if (this.state === 'accepted') {
      this.checkEnd(pointer);
    }
    this.trackers.clear();
    this.initialButtons = null;
    this.state = 'ready';
  }

  private checkEnd(pointer: number): void {
    if (!this.callbacks.onEnd) return;
    const tracker = this.trackers.get(pointer);
    const estimate = tracker?.getVelocityEstimate() ?? null;
    if (estimate && this.isFlingGesture(estimate, tracker!.kind)) {
      const min = this.minFlingVelocity ?? defaultMinFlingVelocity;
      const max = this.maxFlingVelocity ?? defaultMaxFlingVelocity;
      const v = estimate.pixelsPerSecond;
      const length = offsetLength(v);
      // The length is clamped and the direction kept: (6000, 8000) has length 10000, is scaled to
      // 8000 and gives 4800 along x. Zero length is handled apart to avoid dividing by it.
      const clamped = Math.min(Math.max(length, min), max);
      const velocity = length === 0 ? zeroOffset : { x: (v.x / length) * clamped, y: (v.y / length) * clamped };
      this.callbacks.onEnd({ velocity, primaryVelocity: this.primary(velocity) });
    } else {
      this.callbacks.onEnd({ velocity: zeroOffset, primaryVelocity: 0 });
    }
  }

  /**
   * Both tests are strict and look at the drag axis alone: exactly 50 px/s is no fling with the
   * default minimum.
   */
  isFlingGesture(estimate: VelocityEstimate, kind: string): boolean {
    const minVelocity = this.minFlingVelocity ?? defaultMinFlingVelocity;
    const minDistance = this.minFlingDistance ?? hitSlop(kind);
    return Math.abs(this.primary(estimate.pixelsPerSecond)) > minVelocity && Math.abs(this.primary(estimate.offset)) > minDistance;
  }

  /**
   * Ends silently: neither onCancel nor onEnd fires, and later events of the dropped pointers stop
   * at the tracked check.
   */
  dispose(): void {
    this.trackers.clear();
    this.tracked.clear();
    this.arena.withdraw(this);
  }
}
