/**
 * A lock that one tab of the app holds for as long as it owns something (the local history
 * file), over the Web Locks API. Where the API is missing nobody holds it and nothing waits.
 */
export interface TabLock {
  /** Takes the lock when it is free; gives the function that lets it go. */
  hold(): () => void;
  /** Whether another tab (or this one) holds the lock now. */
  isHeld(): Promise<boolean>;
}

type Locks = {
  request(name: string, options: { ifAvailable: boolean }, work: (lock: unknown) => Promise<void>): Promise<unknown>;
  query(): Promise<{ held?: { name?: string }[] }>;
};

const locksOf = (): Locks | undefined => (globalThis.navigator as unknown as { locks?: Locks } | undefined)?.locks;

export function webTabLock(name: string): TabLock {
  return {
    hold() {
      let release = () => {};
      const locks = locksOf();
      if (!locks) return release;
      const held = new Promise<void>((resolve) => (release = resolve));
      locks.request(name, { ifAvailable: true }, (lock) => (lock ? held : Promise.resolve())).catch(() => undefined);
      return () => release();
    },
    async isHeld() {
      try {
        return (await locksOf()?.query())?.held?.some((lock) => lock.name === name) ?? false;
      } catch {
        return false;
      }
    },
  };
}
