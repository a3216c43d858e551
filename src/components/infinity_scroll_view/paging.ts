/** Loads page `page` (from 1) and appends its records to `items`; yields whether more pages exist.
 * `isRefresh` is true when page 1 loads into a new, empty list. Failing means throwing. */
export type RetrieveData<T> = (page: number, items: T[], isRefresh: boolean, noCancel?: boolean) => Promise<boolean>;

/** The paging state of one list, as the view reads it. */
export interface ScrollViewLoadingState<T> {
  items: T[];
  /** The failure of the last further-page load. */
  error: unknown;
  loading: boolean;
  /** The last page loaded; 0 for none. */
  currentPage: number;
  noMore: boolean;
  /** The running refresh was started from a retry button. */
  retrying: boolean;
  /** The failure of page 1 while no records were shown. */
  initError: unknown;
}

/** Text form of a paging state, for debugging. */
export function describeState<T>(s: ScrollViewLoadingState<T>, typeName = 'unknown'): string {
  return `error: ${String(s.error ?? null)}, loading: ${s.loading}, currentPage: ${s.currentPage}, noMore: ${s.noMore}, item runtime: ${typeName}, length: ${s.items.length}`;
}

interface QueuedRefresh {
  silent: boolean;
  retrying: boolean;
  done: Promise<void>;
  resolve: () => void;
}

/** The paging rules of a list, apart from any view: one load at a time; a refresh asked for
 * during a load runs right after it; a failed refresh keeps the records shown and the page
 * reached, so paging goes on from there, and reports the failure to `onRefreshFailed`. */
export class PagingController<T> {
  private s: ScrollViewLoadingState<T> = { items: [], error: undefined, loading: false, currentPage: 0, noMore: false, retrying: false, initError: undefined };
  private listeners = new Set<() => void>();
  private queued?: QueuedRefresh;
  private disposed = false;
  private started = false;

  constructor(
    public retrieve: RetrieveData<T>,
    /** Told when a refresh failed while records stayed on screen. */
    public onRefreshFailed?: (error: unknown) => void,
  ) {}

  /** Swaps the callbacks; the next load uses the new ones. */
  setCallbacks(retrieve: RetrieveData<T>, onRefreshFailed?: (error: unknown) => void): void {
    this.retrieve = retrieve;
    this.onRefreshFailed = onRefreshFailed;
  }

  /** The state now; a new object after every change. */
  get state(): ScrollViewLoadingState<T> {
    return this.s;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<ScrollViewLoadingState<T>>, notify = true): void {
    this.s = { ...this.s, ...patch };
    if (notify && !this.disposed) for (const listener of [...this.listeners]) listener();
  }

  /** Reloads from page 1. The records shown stay until page 1 arrives. */
  refresh(silent = false, retrying = false): Promise<void> {
    if (this.s.loading) return this.queue(silent, retrying);
    return this.runRefresh(silent, retrying);
  }

  private queue(silent: boolean, retrying: boolean): Promise<void> {
    if (this.queued) {
      // one queued refresh serves every caller; a visible one wins over a silent one
      this.queued.silent &&= silent;
      this.queued.retrying ||= retrying;
      return this.queued.done;
    }
    let resolve!: () => void;
    const done = new Promise<void>((r) => (resolve = r));
    this.queued = { silent, retrying, done, resolve };
    return done;
  }

  private async runRefresh(silent: boolean, retrying: boolean): Promise<void> {
    const before = { currentPage: this.s.currentPage, noMore: this.s.noMore };
    this.set({ currentPage: 0, loading: true, noMore: false, retrying, error: undefined, initError: undefined }, !silent);
    const fresh: T[] = [];
    let failure: { error: unknown } | undefined;
    let more = false;
    try {
      more = await this.retrieve(1, fresh, true);
    } catch (error) {
      failure = { error };
    }
    if (!failure) {
      this.set({ items: fresh, currentPage: 1, noMore: fresh.length === 0 || !more, loading: false, retrying: false });
    } else if (this.s.items.length === 0) {
      this.set({ initError: failure.error, loading: false, retrying: false });
    } else {
      this.set({ ...before, loading: false, retrying: false });
      this.onRefreshFailed?.(failure.error);
    }
    this.runQueued();
  }

  /** Loads the next page into the records shown. Does nothing while a load runs; does not look
   * at `noMore` (outside callers check it). */
  async loadMore(noCancel = false): Promise<void> {
    if (this.s.loading) return;
    this.set({ loading: true });
    try {
      // the callback appends to the very list on screen
      const more = await this.retrieve(this.s.currentPage + 1, this.s.items, false, noCancel);
      this.set({ noMore: !more, error: undefined, currentPage: this.s.currentPage + 1, loading: false });
    } catch (error) {
      this.set({ error, loading: false });
    }
    this.runQueued();
  }

  /** Whether the footer may ask for the next page by itself now: records shown, no load
   * running, no failure, more to come. */
  get canAutoLoad(): boolean {
    const s = this.s;
    return s.items.length > 0 && !s.loading && s.error === undefined && s.initError === undefined && !s.noMore;
  }

  /** Clears a further-page failure and asks for the same page again. */
  retryMore(): Promise<void> {
    this.set({ error: undefined });
    return this.loadMore();
  }

  /** Clears a first-page failure and reloads, as the failure view's retry does. */
  retryRefresh(): Promise<void> {
    this.set({ initError: undefined });
    return this.refresh(false, true);
  }

  private runQueued(): void {
    const queued = this.queued;
    if (!queued) return;
    this.queued = undefined;
    void this.runRefresh(queued.silent, queued.retrying).then(queued.resolve);
  }

  /** Loads page 1 the first time it is called; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  /** While inactive (the view left the tree), results are still stored but nobody is told. */
  setActive(active: boolean): void {
    this.disposed = !active;
  }
}
