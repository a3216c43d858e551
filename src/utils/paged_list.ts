import type { LoadContext, RemoteStatus } from '@/utils/use_remote';
import type { PageCursor } from '@/models/list';

export type { PageCursor };

/** What a page load is given. */
export interface PageRequest<T, C = unknown> extends LoadContext {
  cursor: PageCursor;
  /** The rows so far (none for the first page). */
  items: readonly T[];
  /** What the previous page handed on for the next one (such as the ids a search has shown). */
  next?: C;
  /**
   * The page is loaded for work that outlives the screen (play-all queueing a whole list): the
   * request goes out as one a back press does not cancel, and releasing the list does not abort it.
   */
  background?: boolean;
}

/** How a page loaded in the background ended: rows came and more may follow, rows came and the
 * list ended, the load failed, or the list cannot load any more (disposed, started over, never loaded). */
export type BackgroundPage = 'loaded' | 'end' | 'failed' | 'gone';

/** A page as a load answers it: its rows, whether more pages follow, and what the next load gets. */
export interface PageReply<T, C = unknown> {
  items: readonly T[];
  /** By default, more follow while a page brings anything (or a full page, with `pageSize`). */
  more?: boolean;
  next?: C;
  /** The page shows something beside its rows (a search's cards): without rows it is still no empty list. */
  hasContent?: boolean;
}

/** Loads one page; a bare list of rows is a reply too. */
export type PageLoader<T, C = unknown> = (request: PageRequest<T, C>) => Promise<readonly T[] | PageReply<T, C> | null | undefined>;

/** A paged list as a screen sees it. */
export interface PagedListState<T> {
  /** The state of the first page: loading, empty, error or ready. */
  status: RemoteStatus;
  items: readonly T[];
  /** The failure of the first page, or of the last further page. */
  error?: unknown;
  /** A further page is loading. */
  loadingMore: boolean;
  /** A further page failed; `loadMore` tries it again. */
  moreFailed: boolean;
  /** The service has no more pages. */
  end: boolean;
  /** Page 1 is loading again over the rows shown. */
  refreshing: boolean;
  /** Loads the next page; ignored while a page is loading, after a failed first page, or at the end. */
  loadMore(): void;
  /**
   * Starts over from the first page: the rows shown stay until it arrives (the loading face shows
   * when there are none). A refresh that fails over rows keeps them and their paging; its promise
   * then gives the failure, otherwise nothing.
   */
  refresh(): Promise<unknown>;
}

export interface PagedListOptions<T> {
  /** The number of the first page (1 by default). */
  firstPage?: number;
  /** A page that brings fewer rows than this is the last one. */
  pageSize?: number;
  /** Whether more pages follow, when the reply does not say; overrides `pageSize`. */
  hasMore?: (page: readonly T[], all: readonly T[]) => boolean;
  /** Rows another view already loaded (`pages` of them), which this list goes on from. */
  seed?: { items: readonly T[]; pages: number; end?: boolean };
}

/** A reply that is neither a list of rows nor a page: the server's failure, never an empty list. */
export class UnreadableReply extends Error {
  constructor() {
    super('unreadable page');
    this.name = 'UnreadableReply';
  }
}

/** The cursor after `items`: the next page's number and the last record's `id` and `issueAt`. */
export function cursorAfter(items: readonly unknown[], page: number): PageCursor {
  const cursor: PageCursor = { page };
  const last = items[items.length - 1] as { id?: unknown; issueAt?: unknown } | null | undefined;
  if (last && typeof last === 'object') {
    if (typeof last.id === 'string' && last.id !== '') cursor.currentID = last.id;
    if (typeof last.issueAt === 'string' && last.issueAt !== '') cursor.issueAt = last.issueAt;
  }
  return cursor;
}

function readReply<T, C>(reply: unknown): PageReply<T, C> {
  if (Array.isArray(reply)) return { items: reply as T[] };
  if (reply && typeof reply === 'object' && Array.isArray((reply as PageReply<T, C>).items)) return reply as PageReply<T, C>;
  throw new UnreadableReply();
}

interface Data<T, C> {
  status: RemoteStatus;
  items: readonly T[];
  error?: unknown;
  page: number;
  next?: C;
  loadingMore: boolean;
  moreFailed: boolean;
  end: boolean;
  refreshing: boolean;
}

interface Run {
  controller: AbortController;
  settle: (failure: unknown) => void;
  done: Promise<unknown>;
  /** Goes on when the last view lets the list go. */
  background?: boolean;
}

/**
 * The one paging engine: a list's rows, cursor and faces, one load at a time. A newer load (a
 * refresh) drops the replies of the one before; while no view holds the list (`hold`) or once it
 * is disposed, its load aborts and nothing is set. Screens reach it through `usePagedList` and
 * `usePagedLists`.
 */
export class PagedList<T, C = unknown> {
  private data: Data<T, C>;
  private snapshot: PagedListState<T>;
  private readonly listeners = new Set<() => void>();
  private run: Run | null = null;
  private holders = 0;
  private disposed = false;
  private readonly firstPage: number;

  constructor(
    private readonly load: () => PageLoader<T, C>,
    private readonly options: () => PagedListOptions<T> = () => ({}),
  ) {
    const { firstPage = 1, seed } = options();
    this.firstPage = firstPage;
    this.data = this.initial();
    if (seed && (seed.items.length > 0 || seed.end)) {
      const end = seed.end ?? false;
      this.data = { ...this.data, status: seed.items.length > 0 ? 'ready' : 'empty', items: seed.items, page: firstPage + seed.pages, end };
    }
    this.snapshot = this.view();
  }

  private initial(): Data<T, C> {
    return { status: 'loading', items: [], page: this.firstPage, loadingMore: false, moreFailed: false, end: false, refreshing: false };
  }

  /** The state now; a new object after every change. */
  get state(): PagedListState<T> {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagedListState<T> => this.snapshot;

  private set(patch: Partial<Data<T, C>>): void {
    this.data = { ...this.data, ...patch };
    this.snapshot = this.view();
    for (const listener of [...this.listeners]) listener();
  }

  private view(): PagedListState<T> {
    const { status, items, error, loadingMore, moreFailed, end, refreshing } = this.data;
    return { status, items, error, loadingMore, moreFailed, end, refreshing, loadMore: this.loadMore, refresh: this.refresh };
  }

  /** A view shows the list: the first page loads if it has not; the release lets go again. */
  hold(): () => void {
    this.holders += 1;
    if (!this.run && this.data.status === 'loading') void this.start(false);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders -= 1;
      if (this.holders === 0) this.stop();
    };
  }

  /** Stops for good: the running load aborts and nothing is set any more. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private get live(): boolean {
    return !this.disposed && this.holders > 0;
  }

  /** Ends the running load; one in the background goes on unless `all` (a dispose or a start over). */
  private stop(all = false): void {
    const run = this.run;
    if (!run) return;
    if (run.background && !all && !this.disposed) return;
    this.run = null;
    run.controller.abort();
    run.settle(undefined);
    // a first page that never arrived loads again when a view holds the list again
    if (!this.disposed && (this.data.loadingMore || this.data.refreshing)) this.set({ loadingMore: false, refreshing: false });
  }

  private begin(background = false): Run {
    const previous = this.run;
    if (previous) {
      this.run = null;
      previous.controller.abort();
      previous.settle(undefined);
    }
    let settle!: (failure: unknown) => void;
    const done = new Promise<unknown>((resolve) => (settle = resolve));
    const run: Run = { controller: new AbortController(), settle, done, background };
    this.run = run;
    return run;
  }

  private start(refreshing: boolean): Promise<unknown> {
    const run = this.begin();
    if (!refreshing) this.set({ ...this.initial() });
    else this.set({ refreshing: true });
    this.fetch(run, this.firstPage, [], undefined, true);
    return run.done;
  }

  private fetch(run: Run, page: number, before: readonly T[], next: C | undefined, first: boolean): void {
    const request: PageRequest<T, C> = { cursor: cursorAfter(before, page), items: before, next, signal: run.controller.signal };
    if (run.background) request.background = true;
    let pending: Promise<unknown>;
    try {
      pending = this.load()(request);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .then((raw) => readReply<T, C>(raw))
      .then(
        (reply) => {
          if (this.run !== run) return;
          this.run = null;
          const items = [...before, ...reply.items];
          const { hasMore, pageSize } = this.options();
          const more = reply.more ?? (hasMore ? hasMore(reply.items, items) : pageSize ? reply.items.length >= pageSize : reply.items.length > 0);
          this.set({
            status: items.length === 0 && !reply.hasContent ? 'empty' : 'ready',
            items,
            error: undefined,
            page: page + 1,
            next: reply.next,
            loadingMore: false,
            moreFailed: false,
            end: !more,
            refreshing: false,
          });
          run.settle(undefined);
        },
        (error: unknown) => {
          if (this.run !== run) return;
          this.run = null;
          if (!first) this.set({ error, loadingMore: false, moreFailed: true });
          else if (this.data.refreshing && this.data.items.length > 0) {
            // the rows and their paging stay; the caller tells the user
            this.set({ refreshing: false });
            run.settle(error);
            return;
          } else this.set({ ...this.initial(), status: 'error', error });
          run.settle(undefined);
        },
      );
  }

  loadMore = (): void => {
    const d = this.data;
    if (!this.live || this.run || d.end || d.status !== 'ready') return;
    const run = this.begin();
    this.set({ loadingMore: true, moreFailed: false });
    this.fetch(run, d.page, d.items, d.next, false);
  };

  /**
   * Loads the next page whether or not a view shows the list, for work that outlives the screen;
   * a page already loading is waited for instead. Answers how it ended, so a caller that pages
   * through the whole list always comes to an end.
   */
  loadMoreInBackground = async (): Promise<BackgroundPage> => {
    if (this.disposed) return 'gone';
    let run = this.run;
    if (!run) {
      const d = this.data;
      if (d.status !== 'ready') return 'gone';
      if (d.end) return 'end';
      run = this.begin(true);
      this.set({ loadingMore: true, moreFailed: false });
      this.fetch(run, d.page, d.items, d.next, false);
    }
    await run.done;
    if (this.disposed || run.controller.signal.aborted || this.data.status !== 'ready') return 'gone';
    if (this.data.moreFailed) return 'failed';
    return this.data.end ? 'end' : 'loaded';
  };

  refresh = (): Promise<unknown> => {
    if (this.disposed) return Promise.resolve(undefined);
    const keep = this.data.items.length > 0 && this.data.status === 'ready';
    if (!this.live) {
      // nobody shows the list now: the first page loads when a view holds it again
      this.stop(true);
      this.set({ ...this.initial() });
      return Promise.resolve(undefined);
    }
    return this.start(keep);
  };
}
