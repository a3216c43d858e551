import { AppNavigator } from '@/navigator';
import { Global } from '@/preferences/global';
import { currentLang, pickPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { searchVerticals } from '@/utils/pages/search_verticals';

/**
 * What a page base needs of its vertical's content client: the hot words (and, when the client
 * keeps it, the list it holds now and its page name).
 */
export interface HotWordSource {
  getHotWords(): Promise<string[]>;
  readonly hotWords?: string[] | null;
  readonly pageName?: string;
}

export type { ResultPageOptions, ResultPageBuilder, ViewBuilder } from '@/utils/pages/search_verticals';

export interface ToSearchPageOptions {
  searchText?: string;
  replace?: boolean;
}

/** A search box's hint: the hot word shown and its index in the list it came from. */
export interface Hint {
  text: string;
  index: number;
}

/**
 * The hint after a load of the hot words: the next word (wrapping) while the list is the one the
 * hint came from, the first word of a new list; an empty or missing list keeps the hint.
 */
export function nextHint(hint: Hint, list: readonly string[] | null | undefined, sameList: boolean): Hint {
  if (!Array.isArray(list) || list.length === 0) return hint;
  const n = list.length;
  const index = sameList ? (((hint.index + 1) % n) + n) % n : 0;
  return { text: list[index] ?? '', index };
}

/**
 * A vertical's page base: its content client, the rotating hint of its search box and the way
 * to its search page.
 */
export abstract class PageBase<S extends HotWordSource = HotWordSource> {
  /** The hot word the search box shows as its hint. */
  hintText = '';
  /** Index of that word in the client's hot-word list. */
  hintIndex = -1;
  /** The vertical's content client (set once the client exists). */
  pageDio?: S;

  /** The vertical's page name, used until the client gives its own. */
  protected abstract readonly basePageName: string;
  /** The search route name of the vertical ("search_home"). */
  abstract readonly searchRouteName: string;

  private lastList?: string[] | null;

  get isSubPage(): boolean {
    return true;
  }

  get showMusicBar(): boolean {
    return false;
  }

  /** Heading of the search page's hot words, in the current language. */
  get hotWordTag(): string {
    return pickPair(currentLang(), utilTexts.hotWords);
  }

  get hotWords(): string[] | undefined {
    return this.heldList() ?? undefined;
  }

  get pageName(): string {
    return this.pageDio?.pageName || this.basePageName;
  }

  private heldList(): string[] | null | undefined {
    const dio = this.pageDio;
    if (!dio) return undefined;
    return 'hotWords' in dio ? dio.hotWords : this.lastList;
  }

  /**
   * The hint to show: the next hot word while the list stays the same, the first word of a newly
   * loaded list. An empty or failing list keeps the hint as it is.
   */
  async getHintText(): Promise<string> {
    const dio = this.pageDio;
    if (!dio) return this.hintText;
    const before = this.heldList();
    let list: string[] | null | undefined;
    try {
      const returned = await dio.getHotWords();
      list = 'hotWords' in dio ? dio.hotWords : returned;
    } catch {
      return this.hintText;
    }
    this.lastList = list;
    const hint = nextHint({ text: this.hintText, index: this.hintIndex }, list, list === before);
    this.hintText = hint.text;
    this.hintIndex = hint.index;
    return this.hintText;
  }

  /**
   * Opens the shared search page for this vertical. The route carries plain values only: the
   * search page finds this base (its result view, hot words and history) by the page name.
   */
  toSearchPage = ({ searchText = '', replace = false }: ToSearchPageOptions = {}): Promise<unknown> => {
    const pageName = this.pageName;
    searchVerticals.hold(pageName, this);
    searchVerticals.preload(pageName);
    return AppNavigator.instance.navigateToRouteName('/search', {
      useRoot: true,
      replace,
      arguments: {
        pageName,
        text: searchText ?? '',
        isSubPage: this.isSubPage,
        hintText: this.hintText,
        hotWordTag: this.hotWordTag,
        showMusicBar: this.showMusicBar,
      },
    });
  };

  /** The vertical's hot words for its search page (none without a client). */
  get hotSearchFunc(): (() => Promise<string[] | undefined>) | undefined {
    const dio = this.pageDio;
    return dio ? () => dio.getHotWords() : undefined;
  }

  /** The vertical's saved search history. */
  getSearchHistory = async (): Promise<string[] | undefined> => Global.instance.getSearchHistory(this.pageName);
}
