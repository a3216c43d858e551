import type { Offset } from './geometry';

/** One pointer event as the recognisers see it: positions in the listening element's box, time in ms. */
export interface PointerInput {
  pointerId: number;
  type: 'down' | 'move' | 'up' | 'cancel';
  /** In the listening element's box. */
  position: Offset;
  /** On the page; steady while the box itself moves. */
  client: Offset;
  delta: Offset;
  timeStamp: number;
  buttons: number;
  kind: string;
}

/** Touch slop: how far a finger moves before a drag is told from a tap. */
export const touchSlop = 18;

export function hitSlop(kind: string): number {
  return kind === 'mouse' ? 1 : touchSlop;
}

export function panSlop(kind: string): number {
  return kind === 'mouse' ? 2 : touchSlop * 2;
}

export function scaleSlop(kind: string): number {
  return kind === 'mouse' ? 1 : touchSlop;
}

/** A recogniser taking part in the arena. */
export interface ArenaMember {
  acceptGesture(pointer: number): void;
  rejectGesture(pointer: number): void;
}

/**
 * The pointers down on the page form one gesture; the recognisers they touch compete for it and the
 * first to claim it wins, the others are told to give up.
 */
export class GestureArena {
  private readonly pointers = new Set<number>();
  private members: ArenaMember[] = [];
  private winner: ArenaMember | null = null;

  /** A member joins at a pointer down; the first down after all pointers went up opens a new gesture. */
  join(member: ArenaMember, pointer: number): void {
    if (this.pointers.size === 0) {
      this.members = [];
      this.winner = null;
    }
    this.pointers.add(pointer);
    if (!this.members.includes(member)) this.members.push(member);
    if (this.winner === member) member.acceptGesture(pointer);
    else if (this.winner) member.rejectGesture(pointer);
  }

  leave(pointer: number): void {
    this.pointers.delete(pointer);
  }

  get hasWinner(): boolean {
    return this.winner !== null;
  }

  isWinner(member: ArenaMember): boolean {
    return this.winner === member;
  }

  /** Claims the gesture; false when another member already holds it. */
  claim(member: ArenaMember): boolean {
    if (this.winner) return this.winner === member;
    this.winner = member;
    for (const other of this.members) {
      if (other !== member) for (const p of this.pointers) other.rejectGesture(p);
    }
    for (const p of this.pointers) member.acceptGesture(p);
    return true;
  }

  /** A member gives up the gesture. */
  withdraw(member: ArenaMember): void {
    this.members = this.members.filter((m) => m !== member);
  }
}

/** The one arena of the page. */
export const gestureArena = new GestureArena();

const capturedEvents = new WeakSet<Event>();

/**
 * Turns an element's pointer events into `PointerInput`s. The innermost listening element captures
 * the pointer, so moves keep arriving (and bubbling to the outer recognisers) outside its box.
 */
export class PointerTracker {
  /** Last client position of each pointer: deltas are taken on the page, so a box that moves meanwhile (a route sliding in) does not add to them. */
  private readonly last = new Map<number, Offset>();

  constructor(private readonly element: () => HTMLElement | null) {}

  /** The inputs of one event: a move that the browser coalesced gives one input per sample. */
  read(e: PointerEvent): PointerInput[] {
    const el = this.element();
    if (!el) return [];
    const box = el.getBoundingClientRect();
    const type = e.type === 'pointerdown' ? 'down' : e.type === 'pointermove' ? 'move' : e.type === 'pointerup' ? 'up' : 'cancel';
    if (type === 'move' && !this.last.has(e.pointerId)) return [];
    const samples = type === 'move' && typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    const events = samples.length > 0 ? samples : [e];
    const kind = e.pointerType || 'touch';
    const buttons = type === 'up' || type === 'cancel' ? 0 : e.buttons;
    const inputs: PointerInput[] = [];
    for (const sample of events) {
      const client = { x: sample.clientX, y: sample.clientY };
      const position = { x: client.x - box.left, y: client.y - box.top };
      const previous = this.last.get(e.pointerId);
      const delta = previous ? { x: client.x - previous.x, y: client.y - previous.y } : { x: 0, y: 0 };
      if (type === 'down' || type === 'move') this.last.set(e.pointerId, client);
      inputs.push({ pointerId: e.pointerId, type, position, client, delta, timeStamp: sample.timeStamp, buttons, kind });
    }
    if (type === 'up' || type === 'cancel') {
      this.last.delete(e.pointerId);
      gestureArena.leave(e.pointerId);
    }
    if (type === 'down' && !capturedEvents.has(e)) {
      capturedEvents.add(e);
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // a pointer that is already gone cannot be captured
      }
    }
    return inputs;
  }

  get activePointers(): number {
    return this.last.size;
  }
}
