/** The paging state of a gallery, made and filled by the list that opens it and changed in place. */
export class LoadingState<T> {
  items: T[] = [];
  /** The failure of the last further-page load. */
  error: unknown = null;
  loading = false;
  /** A load of page 1 is under way. */
  refreshing = false;
  /** Pages loaded so far, in the gallery's page size. */
  currentPage = 0;
  noMore = false;

  constructor(init: Partial<Pick<LoadingState<T>, 'items' | 'currentPage' | 'noMore'>> = {}) {
    Object.assign(this, init);
  }

  get initialized(): boolean {
    return this.items.length > 0 || this.noMore;
  }

  /** Pages of `pageSize` that `count` records fill: how an opener numbers what it hands over. */
  static pagesFor(count: number, pageSize: number): number {
    return pageSize > 0 ? Math.ceil(count / pageSize) : 0;
  }

  /** Starts loading page 1 afresh; false while another load runs. */
  beginRefresh(): boolean {
    if (this.loading) return false;
    this.loading = true;
    this.refreshing = true;
    this.noMore = false;
    this.error = null;
    return true;
  }

  /** Page 1 arrived: a full first page never ends the paging, whatever the loader said. */
  refreshed(list: T[], more: boolean, pageSize: number): void {
    this.noMore = list.length === 0 || (!more && list.length % pageSize !== 0);
    this.items = list;
    this.currentPage = 1;
  }

  /** Starts loading the next page; false when nothing more may load or a load runs. */
  beginLoadMore(): boolean {
    if (this.noMore || this.loading) return false;
    this.loading = true;
    return true;
  }

  loadedMore(more: boolean): void {
    this.noMore = !more;
    this.error = null;
    this.currentPage += 1;
  }

  failed(error: unknown): void {
    this.error = error;
  }

  clearError(): void {
    this.error = null;
  }

  settled(): void {
    this.loading = false;
    this.refreshing = false;
  }
}
