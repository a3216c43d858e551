import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type DependencyList } from 'react';
import { PagedList, type PageLoader, type PageReply, type PageRequest, type PagedListOptions, type PagedListState } from '@/utils/paged_list';

export { PagedList, UnreadableReply, cursorAfter } from '@/utils/paged_list';
export type { BackgroundPage, PageCursor, PageLoader, PageReply, PageRequest, PagedListOptions, PagedListState } from '@/utils/paged_list';

const sameDeps = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** The newest value, for callbacks that run later; updated before any effect of the render runs. */
function useLatest<V>(value: V) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Something made anew whenever `deps` change, in the render in which they change. */
function useRenewed<V>(make: () => V, deps: DependencyList): V {
  const [held, setHeld] = useState(() => ({ deps, value: make() }));
  if (sameDeps(held.deps, deps)) return held.value;
  const value = make();
  setHeld({ deps, value });
  return value;
}

/** The state of a list held by this view: its first page loads once the view shows it, and its
 * load aborts when the view goes. */
export function usePagedListOf<T, C>(engine: PagedList<T, C>): PagedListState<T> {
  const state = useSyncExternalStore(engine.subscribe, engine.getSnapshot);
  useEffect(() => engine.hold(), [engine]);
  return state;
}

/**
 * Loads a list page by page for a screen: the rows, the cursor and what a page hands on to the
 * next live here, never on a client. New `deps` start over with the loading face in the same
 * render and drop every reply of the earlier run; nothing is set once the screen is gone.
 */
export function usePagedList<T, C = unknown>(loadPage: PageLoader<T, C>, deps: DependencyList, options: PagedListOptions<T> = {}): PagedListState<T> {
  const load = useLatest(loadPage);
  const opts = useLatest(options);
  const list = useRenewed(() => new PagedList<T, C>(() => load.current, () => opts.current), [...deps, options.firstPage]);
  return usePagedListOf(list);
}

/** A screen's lists of one kind, one per key (a tab per channel), each made when first asked for. */
export class PagedListSet<K, T, C = unknown> {
  private readonly lists = new Map<string, PagedList<T, C>>();

  constructor(
    private readonly keyOf: (key: K) => string,
    private readonly make: (key: K) => PagedList<T, C>,
  ) {}

  /** The list of `key`; a view shows it with `usePagedListOf`. */
  of(key: K): PagedList<T, C> {
    const id = this.keyOf(key);
    let list = this.lists.get(id);
    if (!list) {
      list = this.make(key);
      this.lists.set(id, list);
    }
    return list;
  }
}

/**
 * Lists of one kind for a screen, one per key: `loadPage` gets the key with each request. Each
 * list pages on its own; new `deps` start every one over.
 */
export function usePagedLists<K, T, C = unknown>(
  loadPage: (key: K, request: PageRequest<T, C>) => Promise<readonly T[] | PageReply<T, C> | null | undefined>,
  keyOf: (key: K) => string,
  deps: DependencyList,
  options: PagedListOptions<T> | ((key: K) => PagedListOptions<T>) = {},
): PagedListSet<K, T, C> {
  const load = useLatest(loadPage);
  const opts = useLatest(options);
  const keys = useLatest(keyOf);
  return useRenewed(
    () =>
      new PagedListSet<K, T, C>(
        (key) => keys.current(key),
        (key) =>
          new PagedList<T, C>(
            () => (request) => load.current(key, request),
            () => (typeof opts.current === 'function' ? opts.current(key) : opts.current),
          ),
      ),
    deps,
  );
}
