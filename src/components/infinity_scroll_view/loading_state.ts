/** The paging state of a gallery, made and filled by the list that opens it and changed in place. */
export class LoadingState<T> {
  items: T[] = [];
  /** The failure of the last further-page load. */
  error: unknown = null;
  loading = false;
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
}
