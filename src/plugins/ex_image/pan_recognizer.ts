/*
 * Turns the events of one pointer into drag callbacks once the gesture arena has granted it the
 * drag. A down event joins the arena, travel past the slop claims it, and moves are reported from
 * acceptance on. Any event other than down or move finishes the pointer.
 */
import { gestureArena, panSlop, type ArenaMember, type GestureArena, type PointerInput } from './gesture_arena';
import { offsetLength, subOffset, type Offset } from './geometry';

/** A one-finger drag in any direction, claimed past the pan slop. */
export class PanRecognizer implements ArenaMember {
  onUpdate?: (delta: Offset) => void;
  onEnd?: () => void;
  private pointer: number | null = null;
  private start: Offset = { x: 0, y: 0 };
  private accepted = false;

  constructor(private readonly arena: GestureArena = gestureArena) {}

  setCallbacks(onUpdate: (delta: Offset) => void, onEnd: () => void): void {
    this.onUpdate = onUpdate;
    this.onEnd = onEnd;
  }

  handle(e: PointerInput): void {
    if (e.type === 'down') {
      // A second finger is ignored while the first is tracked.
      if (this.pointer !== null) return;
      this.pointer = e.pointerId;
      this.start = e.position;
      this.accepted = false;
      this.arena.join(this, e.pointerId);
      return;
    }
    if (e.pointerId !== this.pointer) return;
    if (e.type === 'move') {
      if (!this.accepted && offsetLength(subOffset(e.position, this.start)) > panSlop(e.kind)) this.arena.claim(this);
      if (this.accepted) this.onUpdate?.(e.delta);
      return;
    }
    // The state is copied and cleared before the callback, so onEnd already finds the recognizer
    // ready for another pointer.
    const wasAccepted = this.accepted;
    this.pointer = null;
    this.accepted = false;
    if (wasAccepted) this.onEnd?.();
    else this.arena.withdraw(this);
  }

  acceptGesture(): void {
    if (this.pointer !== null) this.accepted = true;
  }

  /**
   * A rejection naming another pointer leaves the current drag alone.
   */
  rejectGesture(pointer: number): void {
    if (pointer === this.pointer) {
      this.pointer = null;
      this.accepted = false;
    }
  }
}
