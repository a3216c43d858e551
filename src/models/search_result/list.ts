export interface ResultListInit<T> {
  list?: T[];
  relateWordList?: string[];
  correctWord?: string;
  extra?: Record<string, unknown>;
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

  constructor(init: ResultListInit<T> = {}) {
    this.list = init.list;
    this.relateWordList = init.relateWordList;
    this.correctWord = init.correctWord;
    this.extra = init.extra;
  }

  get length(): number {
    return this.list?.length ?? 0;
  }
}
