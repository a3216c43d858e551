/** One JSON value kept in the tab's session storage (it outlives a reload, not the tab). */
export interface JsonSlot {
  /** The saved value, or none when there is none or it does not parse. */
  load(): unknown;
  /** Throws when the storage is full or missing. */
  save(value: unknown): void;
}

/** The slot under `key` in `sessionStorage`. */
export function sessionJsonStore(key: string): JsonSlot {
  return {
    load() {
      try {
        const text = sessionStorage.getItem(key);
        return text ? (JSON.parse(text) as unknown) : undefined;
      } catch {
        return undefined;
      }
    },
    save(value) {
      sessionStorage.setItem(key, JSON.stringify(value));
    },
  };
}
