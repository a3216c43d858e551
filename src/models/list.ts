export interface ListDataInit<T> {
  list?: T[];
  count?: number;
  total?: number;
}

/**
 * One page of list rows. `count`, when set, is the number of rows the page counts as for
 * paging; `total` is the service's total where a client reads one.
 */
export class ListData<T> {
  list?: T[];
  count?: number;
  total: number;

  constructor(init: ListDataInit<T> = {}) {
    this.list = init.list;
    this.count = init.count;
    this.total = init.total ?? 0;
  }

  get length(): number {
    return this.count ?? this.list?.length ?? 0;
  }
}

/**
 * Where a page of a list starts: its number, and the last record's id and time for the services
 * that page after a record (each set only when that record has it).
 */
export interface PageCursor {
  page: number;
  currentID?: string;
  issueAt?: string;
}
