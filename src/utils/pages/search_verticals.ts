import type { ComponentType, ReactNode } from 'react';
import type { SearchEntry } from '@/navigator';

export interface ResultPageOptions {
  /** The tab to open first. */
  initialTabId?: string;
  /** The search page's own search operation. */
  searchFunc?: (text: string, spellCorrect: boolean) => void;
}

/**
 * Builds a vertical's result view from the search text, the time of the search and the
 * spell-correction switch.
 */
export type ResultPageBuilder = (searchText: string, searchTime: Date, spellCorrect: boolean, options?: ResultPageOptions) => ReactNode;

export type ViewBuilder = () => ReactNode;

/** What every vertical's result view is given: one submit of the search page. */
export interface ResultViewProps extends ResultPageOptions {
  word: string;
  /** When the search was submitted; a new time is a new search. */
  time: Date;
  spellCorrectEnabled: boolean;
}

/** What a vertical shows on the search page: its result view and the views beside the field. */
export interface SearchViews {
  ResultView: ComponentType<ResultViewProps>;
  /** In front of the search field. */
  Prefix?: ComponentType;
  /** Behind the search field on the result face. */
  Suffix?: ComponentType;
}

/** What the search page and the openers use of a vertical's page base. */
export interface SearchBase {
  readonly hotSearchFunc?: () => Promise<string[] | undefined>;
  toSearchPage(options?: { searchText?: string; replace?: boolean }): Promise<unknown>;
}

/** A vertical's search: route, page name, page base and views. */
export type VerticalSearch = SearchEntry<SearchBase, SearchViews>;

/** A vertical's search code: the loaders of its page base and of its views on the search page. */
export type SearchLoaders = Pick<VerticalSearch, 'base' | 'views'>;

/**
 * The verticals' searches by the page name their search page goes by. The search route carries
 * the page name only, so a search page restored after a reload finds its vertical's page base and
 * views here; the route table registers every vertical's entry.
 */
export class SearchVerticals {
  private readonly entries = new Map<string, VerticalSearch>();
  private readonly bases = new Map<string, SearchBase>();
  private readonly views = new Map<string, Promise<SearchViews>>();
  private readonly loadedViews = new Map<string, SearchViews>();

  register(entry: VerticalSearch): void {
    this.entries.set(entry.pageName, entry);
  }

  /** The search entry of a page name; none for a page name no vertical registered. */
  entry(pageName: string): VerticalSearch | undefined {
    return this.entries.get(pageName);
  }

  /** A page base that is already there (one that opens its search page holds itself). */
  hold(pageName: string, base: SearchBase): void {
    this.bases.set(pageName, base);
  }

  /** The page base of a page name when it is there. */
  peek(pageName: string): SearchBase | undefined {
    return this.bases.get(pageName);
  }

  /** The page base of a page name, loading it once; none for a page name no vertical registered. */
  async load(pageName: string): Promise<SearchBase | undefined> {
    const held = this.bases.get(pageName);
    if (held) return held;
    const entry = this.entries.get(pageName);
    if (!entry) return undefined;
    const base = await entry.base();
    this.bases.set(pageName, base);
    return base;
  }

  /** The vertical's views, loading their code once; a failed load is tried again next time. */
  loadViews(pageName: string): Promise<SearchViews> | undefined {
    const entry = this.entries.get(pageName);
    if (!entry) return undefined;
    let views = this.views.get(pageName);
    if (!views) {
      views = entry.views();
      this.views.set(pageName, views);
      views.then(
        (found) => this.loadedViews.set(pageName, found),
        () => this.views.delete(pageName),
      );
    }
    return views;
  }

  /** The vertical's views when their code is there. */
  peekViews(pageName: string): SearchViews | undefined {
    return this.loadedViews.get(pageName);
  }

  /** Starts loading the views' code, so the first submit does not wait for it. */
  preload(pageName: string): void {
    void this.loadViews(pageName)?.catch(() => undefined);
  }
}

/** The app's one registry. */
export const searchVerticals = new SearchVerticals();
