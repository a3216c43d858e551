import type { LoadingState } from './loading_state';

type Loader<T> = (page: number, items: T[]) => Promise<boolean>;

/** The gallery's loads over the opener's paging state: page 1 afresh, then one page at a time. */
export class GalleryPaging<T> {
  /** The failure of the first page, shown full-screen. */
  initError: unknown = null;
  private loader: Loader<T>;
  private live = true;

  constructor(
    readonly state: LoadingState<T>,
    private readonly pageSize: number,
    loader: Loader<T>,
    private readonly changed: () => void,
  ) {
    this.loader = loader;
  }

  setLoader(loader: Loader<T>): void {
    this.loader = loader;
  }

  async refresh(): Promise<void> {
    if (!this.state.beginRefresh()) return;
    this.notify();
    const list: T[] = [];
    try {
      this.state.refreshed(list, await this.loader(1, list), this.pageSize);
    } catch (error) {
      if (this.state.currentPage === 0) this.initError = error;
    } finally {
      this.state.settled();
      this.notify();
    }
  }

  /** Clears the first page's failure and asks again. */
  retryFirstPage(): void {
    this.initError = null;
    void this.refresh();
  }

  async loadMore(): Promise<void> {
    if (!this.state.beginLoadMore()) return;
    try {
      this.state.loadedMore(await this.loader(this.state.currentPage + 1, this.state.items));
    } catch (error) {
      this.state.failed(error);
    } finally {
      this.state.settled();
      this.notify();
    }
  }

  /** Clears a further page's failure and asks for that page again. */
  retryMore(): void {
    this.state.clearError();
    this.notify();
    void this.loadMore();
  }

  private notify(): void {
    if (this.live) this.changed();
  }

  dispose(): void {
    this.live = false;
  }

  revive(): void {
    this.live = true;
  }
}
