/** Work that holds a lock, by key (compared by identity, or by value for texts and numbers). */
const locks = new Map<unknown, Promise<unknown>>();

/** Runs `action` after all earlier work under `key` has finished (whether it failed or not) and
 * resolves or rejects with the action's outcome. */
export async function co<T>(key: unknown, action: () => T | Promise<T>): Promise<T> {
  for (let pending = locks.get(key); pending; pending = locks.get(key)) {
    await pending.catch(() => undefined);
  }
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const result = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  locks.set(key, result);
  const release = () => {
    if (locks.get(key) === result) locks.delete(key);
  };
  try {
    const value = await action();
    release();
    settle.resolve(value);
  } catch (error) {
    release();
    settle.reject(error);
  }
  return result;
}

/** Whether work holds the lock of `key` now. */
export function isLocked(key: unknown): boolean {
  return locks.has(key);
}
