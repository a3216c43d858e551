/**
 * The hint each vertical's search box shows, by page name: the hot word, its index and the list it
 * came from. Views read it through `useSearchHint`, handlers through `hintOf`; `loadNextHint`
 * moves it on.
 */

/**
 * What the hint needs of a vertical's content client: the hot words (and, when the client keeps
 * it, the list it holds now and its page name).
 */
export interface HotWordSource {
  getHotWords(): Promise<string[]>;
  readonly hotWords?: string[] | null;
  readonly pageName?: string;
}

/** A search box's hint: the hot word shown and its index in the list it came from. */
export interface Hint {
  readonly text: string;
  readonly index: number;
}

interface HeldHint extends Hint {
  /** The list the hint came from, for a client that keeps none of its own. */
  readonly list?: readonly string[] | null;
}

const noHint: HeldHint = { text: '', index: -1 };
const hints = new Map<string, HeldHint>();
const listeners = new Set<() => void>();

/**
 * The hint after a load of the hot words: the next word (wrapping) while the list is the one the
 * hint came from, the first word of a new list; an empty or missing list keeps the hint.
 */
export function nextHint(hint: Hint, list: readonly string[] | null | undefined, sameList: boolean): Hint {
  if (!Array.isArray(list) || list.length === 0) return hint;
  const n = list.length;
  const index = sameList ? (((hint.index + 1) % n) + n) % n : 0;
  return { text: list[index] ?? '', index };
}

/** The hint the search box of `pageName` shows now (no text before its first load). */
export function hintOf(pageName: string): Hint {
  const { text, index } = hints.get(pageName) ?? noHint;
  return { text, index };
}

/** Calls `listener` whenever a hint changes; answers the way to stop. */
export function subscribeHints(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function hold(pageName: string, next: HeldHint): void {
  const was = hints.get(pageName);
  hints.set(pageName, next);
  if (was?.text !== next.text || was?.index !== next.index) for (const listener of [...listeners]) listener();
}

function heldList(pageName: string, client: HotWordSource): readonly string[] | null | undefined {
  return 'hotWords' in client ? client.hotWords : hints.get(pageName)?.list;
}

/**
 * Loads the hot words of `pageName` through `client` and moves its hint on: the next word while
 * the list stays the same, the first word of a newly loaded list. An empty or failing list, or no
 * client, keeps the hint as it is. Answers the hint's text.
 */
export async function loadNextHint(pageName: string, client: HotWordSource | undefined): Promise<string> {
  if (!client) return hintOf(pageName).text;
  const before = heldList(pageName, client);
  let list: readonly string[] | null | undefined;
  try {
    const returned = await client.getHotWords();
    list = 'hotWords' in client ? client.hotWords : returned;
  } catch {
    return hintOf(pageName).text;
  }
  const hint = nextHint(hintOf(pageName), list, list === before);
  hold(pageName, { ...hint, list });
  return hint.text;
}

/** Starts the rotation of `pageName` again at the first word of the next load; the text stays. */
export function restartHint(pageName: string): void {
  const held = hints.get(pageName) ?? noHint;
  hold(pageName, { ...held, index: -1 });
}

/** Forgets every hint (tests). */
export function forgetHints(): void {
  hints.clear();
}
