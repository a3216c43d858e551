import type { ResultTarget } from '@/navigator/route';

export type ResultHandler = (value: unknown) => void;

const slotId = ({ owner, slot }: ResultTarget): string => `${owner}\n${slot}`;

/**
 * The live handlers of the opener's result slots, by the opener's route key and the slot name.
 * A route opened into a slot carries its target (saved with it), so after a reload the opener,
 * restored under the same key, registers again and still gets the result. A result that arrives
 * while no handler is registered waits for one as long as the opener is on the stack.
 */
export class ResultSlots {
  private readonly handlers = new Map<string, ResultHandler>();
  private readonly waiting = new Map<string, unknown>();

  /** Registers the handler of a slot (one per slot: a later one takes over); gives its removal. */
  listen(target: ResultTarget, handler: ResultHandler): () => void {
    const id = slotId(target);
    this.handlers.set(id, handler);
    if (this.waiting.has(id)) {
      const value = this.waiting.get(id);
      this.waiting.delete(id);
      queueMicrotask(() => handler(value));
    }
    return () => {
      if (this.handlers.get(id) === handler) this.handlers.delete(id);
    };
  }

  /** A route opened into the slot closed with `value`; it is dropped when the opener is gone. */
  deliver(target: ResultTarget, value: unknown, ownerOnStack: () => boolean): void {
    const id = slotId(target);
    // after the move that closed the route, as an awaited push resumes
    queueMicrotask(() => {
      if (!ownerOnStack()) return;
      const handler = this.handlers.get(id);
      if (handler) handler(value);
      else this.waiting.set(id, value);
    });
  }

  /** The route left the stack: what waits for its slots goes with it. */
  forgetOwner(owner: string): void {
    for (const id of [...this.waiting.keys()]) if (id.startsWith(`${owner}\n`)) this.waiting.delete(id);
  }
}
