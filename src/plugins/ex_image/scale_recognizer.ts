/*
 * Tracks any number of pointers and reports their shared movement and spread as start, update and
 * end callbacks. Each event refreshes the centroid and span; a large enough change claims the
 * arena, and acceptance starts the gesture. Adding or lifting a finger ends a started gesture and
 * takes new baselines, and the next move starts another without a new claim. Baselines and speeds
 * use page coordinates, while the focal point handed to callbacks uses the local ones.
 */
import { gestureArena, panSlop, scaleSlop, type ArenaMember, type GestureArena, type PointerInput } from './gesture_arena';
import { offsetLength, subOffset, zeroOffset, type Offset } from './geometry';
import { defaultMaxFlingVelocity, defaultMinFlingVelocity } from './drag_recognizer';
import { ElasticVelocityTracker } from './velocity_tracker';

export interface ScaleStartDetails {
  focalPoint: Offset;
  pointerCount: number;
}

export interface ScaleUpdateDetails {
  focalPoint: Offset;
  /** Focal-point movement since the previous update. */
  focalPointDelta: Offset;
  /** Spread of the fingers against the start of this gesture; exactly 1 with one finger. */
  scale: number;
  pointerCount: number;
}

export interface ScaleEndDetails {
  /**
   * Zero unless the speed exceeds the minimum fling velocity.
   */
  velocity: Offset;
  /**
   * Fingers still down after the change, so 0 when the last one lifts.
   */
  pointerCount: number;
}

export interface ScaleCallbacks {
  onStart?: (d: ScaleStartDetails) => void;
  onUpdate?: (d: ScaleUpdateDetails) => void;
  onEnd?: (d: ScaleEndDetails) => void;
}

/**
 * 'possible' waits for the arena; 'accepted' has won it but sits between two gestures, and is
 * entered when a gesture ends; 'started' is the state that reports updates.
 */
type ScaleState = 'ready' | 'possible' | 'accepted' | 'started';

/**
 * An empty map would divide by zero and give NaN, so update() returns early without pointers.
 */
function centroid(points: Map<number, Offset>): Offset {
  let x = 0;
  let y = 0;
  for (const p of points.values()) {
    x += p.x;
    y += p.y;
  }
  return { x: x / points.size, y: y / points.size };
}

/**
 * Pinch and pan: the focal point is the fingers' centroid and the scale the change of their mean
 * distance from it. A finger joining or leaving ends the running gesture and starts a new one.
 */
export class ScaleGestureRecognizer implements ArenaMember {
  callbacks: ScaleCallbacks = {};
  private state: ScaleState = 'ready';
  private readonly pointers = new Map<number, Offset>();
  /** The same pointers on the page: slop and focal movement are measured there. */
  private readonly clients = new Map<number, Offset>();
  private readonly trackers = new Map<number, ElasticVelocityTracker>();
  /**
   * Held in page coordinates, unlike currentFocalPoint: the slop is measured from here.
   */
  private initialFocalPoint: Offset = zeroOffset;
  private currentFocalPoint: Offset = zeroOffset;
  private currentClientFocal: Offset = zeroOffset;
  private lastClientFocal: Offset = zeroOffset;
  /**
   * Span at the last rebase, the divisor of the scale.
   */
  private initialSpan = 0;
  private currentSpan = 0;
  private kind = 'touch';

  constructor(private readonly arena: GestureArena = gestureArena) {}

  setCallbacks(callbacks: ScaleCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * The new finger is measured before reconfigure(), so the baselines taken there already include
   * it and the centroid's jump isn't reported as movement.
   */
  addPointer(e: PointerInput): void {
    this.pointers.set(e.pointerId, e.position);
    this.clients.set(e.pointerId, e.client);
    const tracker = new ElasticVelocityTracker(e.kind);
    tracker.addPosition(e.timeStamp, e.client);
    this.trackers.set(e.pointerId, tracker);
    this.kind = e.kind;
    if (this.state === 'ready') this.state = 'possible';
    this.update();
    this.reconfigure(e.pointerId);
    this.arena.join(this, e.pointerId);
  }

  handleEvent(e: PointerInput): void {
    if (!this.pointers.has(e.pointerId)) return;
    if (e.type === 'move') {
      this.pointers.set(e.pointerId, e.position);
      this.clients.set(e.pointerId, e.client);
      this.trackers.get(e.pointerId)?.addPosition(e.timeStamp, e.client);
      this.update();
      this.advance(true);
    } else if (e.type === 'up' || e.type === 'cancel') {
      // The finger leaves both maps before the gesture ends, so the new baselines and the reported
      // count cover the remaining fingers. Its tracker stays until afterwards because endGesture()
      // reads the release velocity from it.
      this.update();
      const started = this.state === 'started';
      this.pointers.delete(e.pointerId);
      this.clients.delete(e.pointerId);
      this.update();
      if (started) this.endGesture(e.pointerId);
      else this.rebase();
      this.trackers.delete(e.pointerId);
      if (this.pointers.size === 0) this.stopTracking();
    }
  }

  private update(): void {
    const count = this.pointers.size;
    if (count === 0) return;
    this.currentFocalPoint = centroid(this.pointers);
    this.currentClientFocal = centroid(this.clients);
    let spread = 0;
    // The span is the mean distance from the centroid: fingers at x 1100 and 1160 have their
    // centre at 1130 and a span of 30.
    for (const p of this.clients.values()) spread += offsetLength(subOffset(this.currentClientFocal, p));
    this.currentSpan = count > 1 ? spread / count : 0;
  }

  /**
   * Makes the present position and span the zero point for slop, movement and scale.
   */
  private rebase(): void {
    this.initialFocalPoint = this.currentClientFocal;
    this.lastClientFocal = this.currentClientFocal;
    this.initialSpan = this.currentSpan;
  }

  private reconfigure(pointer: number): void {
    if (this.state === 'started') this.endGesture(pointer);
    else this.rebase();
  }

  private endGesture(pointer: number): void {
    this.rebase();
    const tracker = this.trackers.get(pointer);
    let velocity = tracker?.getVelocity() ?? zeroOffset;
    const speed = offsetLength(velocity);
    if (speed > defaultMinFlingVelocity) {
      // Dividing by the speed keeps the direction while the length is cut to the maximum.
      if (speed > defaultMaxFlingVelocity) velocity = { x: (velocity.x / speed) * defaultMaxFlingVelocity, y: (velocity.y / speed) * defaultMaxFlingVelocity };
    } else {
      velocity = zeroOffset;
    }
    // Set before the callback; the arena is already won, so the next move goes straight to
    // start().
    this.state = 'accepted';
    this.callbacks.onEnd?.({ velocity, pointerCount: this.pointers.size });
  }

  private get scaleFactor(): number {
    // One finger has span 0, which would divide by zero; the scale is then 1.
    return this.initialSpan > 0 ? this.currentSpan / this.initialSpan : 1;
  }

  private advance(startIfAccepted: boolean): void {
    if (this.state === 'possible') {
      const spanDelta = Math.abs(this.currentSpan - this.initialSpan);
      const focalDelta = offsetLength(subOffset(this.currentClientFocal, this.initialFocalPoint));
      // A claim may call acceptGesture() before it returns, which moves the state to 'started';
      // the checks below therefore read the state afresh, and this same move can be reported.
      if (spanDelta > scaleSlop(this.kind) || focalDelta > panSlop(this.kind)) this.arena.claim(this);
    }
    if (this.state === 'accepted' && startIfAccepted) this.start();
    if (this.state === 'started') {
      const delta = subOffset(this.currentClientFocal, this.lastClientFocal);
      // Stored on each update, so deltas run from one update to the next, whereas the scale stays
      // relative to the start.
      this.lastClientFocal = this.currentClientFocal;
      this.callbacks.onUpdate?.({ focalPoint: this.currentFocalPoint, focalPointDelta: delta, scale: this.scaleFactor, pointerCount: this.pointers.size });
    }
  }

  private start(): void {
    this.state = 'started';
    // Drops the travel spent on the slop: a span that grew from 10 to 30 before the claim and then
    // reaches 60 reports 2, not 6.
    this.rebase();
    this.callbacks.onStart?.({ focalPoint: this.currentFocalPoint, pointerCount: this.pointers.size });
  }

  acceptGesture(): void {
    // Later acceptances, as when another finger joins a won gesture, must not restart it.
    if (this.state === 'possible') this.start();
  }

  /**
   * Forgets just the rejected pointer; losing the last one resets the recognizer.
   */
  rejectGesture(pointer: number): void {
    this.pointers.delete(pointer);
    this.clients.delete(pointer);
    this.trackers.delete(pointer);
    if (this.pointers.size === 0) this.stopTracking();
    else this.update();
  }

  private stopTracking(): void {
    if (this.state === 'possible') this.arena.withdraw(this);
    this.state = 'ready';
    this.trackers.clear();
  }

  /**
   * With no pointers left, handleEvent() ignores the moves and releases that still arrive.
   */
  dispose(): void {
    this.pointers.clear();
    this.clients.clear();
    this.trackers.clear();
    this.arena.withdraw(this);
  }
}
