export interface ResultListInit<T> {
  list?: T[];
  relateWordList?: string[];
  correctWord?: string;
  extra?: Record<string, unknown>;
  filterDataIds?: string;
}

/**
 * One page of search hits, with related words, the corrected word the service searched for,
 * and further data of the page (`extra`: the cards of the home search's first page, or the
 * encyclopedia's direct entry).
 */
export class ResultList<T> {
  list?: T[];
  relateWordList?: string[];
  correctWord?: string;
  extra?: Record<string, unknown>;
  /** The ids this page of the home search showed, which its next page sends back. */
  filterDataIds?: string;

  constructor(init: ResultListInit<T> = {}) {
    this.list = init.list;
    this.relateWordList = init.relateWordList;
    this.correctWord = init.correctWord;
    this.extra = init.extra;
    this.filterDataIds = init.filterDataIds;
  }

  get length(): number {
    return this.list?.length ?? 0;
  }
}
