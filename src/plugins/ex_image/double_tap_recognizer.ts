import { gestureArena, touchSlop, type GestureArena, type PointerInput } from './gesture_arena';
import { offsetLength, subOffset, type Offset } from './geometry';

/** Most time between the first tap's lift and the second tap's touch. */
export const doubleTapTimeoutMs = 300;
/** Farthest the second tap may land from the first. */
export const doubleTapSlop = 100;

/** Two taps close in time and place, on a gesture no other recogniser took. */
export class DoubleTapRecognizer {
  onDoubleTap?: (position: Offset) => void;
  private down: { id: number; position: Offset; time: number; moved: boolean } | null = null;
  private extraPointers = false;
  private lastTap: { position: Offset; time: number } | null = null;

  constructor(private readonly arena: GestureArena = gestureArena) {}

  setHandler(handler: (position: Offset) => void): void {
    this.onDoubleTap = handler;
  }

  handle(e: PointerInput): void {
    if (e.type === 'down') {
      if (this.down) this.extraPointers = true;
      else {
        this.down = { id: e.pointerId, position: e.position, time: e.timeStamp, moved: false };
        this.extraPointers = false;
      }
      return;
    }
    if (!this.down || e.pointerId !== this.down.id) return;
    if (e.type === 'move') {
      if (offsetLength(subOffset(e.position, this.down.position)) > touchSlop) this.down.moved = true;
      return;
    }
    const tap = this.down;
    this.down = null;
    if (e.type === 'cancel' || tap.moved || this.extraPointers || this.arena.hasWinner) {
      this.lastTap = null;
      return;
    }
    const last = this.lastTap;
    if (last && tap.time - last.time <= doubleTapTimeoutMs && offsetLength(subOffset(tap.position, last.position)) <= doubleTapSlop) {
      this.lastTap = null;
      this.onDoubleTap?.(tap.position);
    } else {
      this.lastTap = { position: tap.position, time: e.timeStamp };
    }
  }
}
