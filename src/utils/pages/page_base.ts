import { AppNavigator } from '@/navigator';
import { Global } from '@/preferences/global';
import { currentLang, pickPair, type TextPair } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { searchVerticals, type SearchBase } from '@/utils/pages/search_verticals';
import { hintOf, loadNextHint, type HotWordSource } from '@/utils/pages/search_hints';

export type { HotWordSource } from '@/utils/pages/search_hints';
export type { ResultPageOptions, ResultPageBuilder, ViewBuilder } from '@/utils/pages/search_verticals';

export interface ToSearchPageOptions {
  searchText?: string;
  replace?: boolean;
}

/** What makes a vertical's page base. */
export interface PageBaseOptions<S extends HotWordSource> {
  /** The vertical's page name, used when the client gives none of its own. */
  pageName: string;
  /** The search route name of the vertical ("search_home"). */
  route: string;
  /** The vertical's content client. */
  client?: S;
  /** Heading of the search page's hot words (the web's hot searches by default). */
  hotWordTag?: TextPair;
  /** Whether the search page opens as a sub page, with a back arrow (true by default). */
  isSubPage?: boolean;
  /** Whether the search page shows the music bar on its results. */
  showMusicBar?: boolean;
}

/**
 * A vertical's page base: its content client, its page name and the way to its search page. It
 * holds no state: the hint of its search box lives in `search_hints.ts` under the page name.
 */
export interface PageBase<S extends HotWordSource = HotWordSource> extends SearchBase {
  readonly pageName: string;
  readonly searchRouteName: string;
  readonly client: S | undefined;
  readonly isSubPage: boolean;
  readonly showMusicBar: boolean;
  /** Heading of the search page's hot words, in the current language. */
  readonly hotWordTag: string;
  /** The vertical's hot words for its search page (none without a client). */
  readonly hotSearchFunc: (() => Promise<string[] | undefined>) | undefined;
  /**
   * Opens the shared search page for this vertical. The route carries plain values only: the
   * search page finds this base (its result view, hot words and history) by the page name.
   */
  toSearchPage(options?: ToSearchPageOptions): Promise<unknown>;
  /** Moves the hint of the search box on (see `loadNextHint`) and answers its text. */
  getHintText(): Promise<string>;
  /** The vertical's saved search history. */
  getSearchHistory(): Promise<string[] | undefined>;
}

/** Makes a vertical's page base. */
export function pageBase<S extends HotWordSource>({ pageName: basePageName, route, client, hotWordTag = utilTexts.hotWords, isSubPage = true, showMusicBar = false }: PageBaseOptions<S>): PageBase<S> {
  const pageName = client?.pageName || basePageName;
  const base: PageBase<S> = {
    pageName,
    searchRouteName: route,
    client,
    isSubPage,
    showMusicBar,
    get hotWordTag() {
      return pickPair(currentLang(), hotWordTag);
    },
    hotSearchFunc: client ? () => client.getHotWords() : undefined,
    toSearchPage: ({ searchText = '', replace = false } = {}) => {
      searchVerticals.hold(pageName, base);
      searchVerticals.preload(pageName);
      return AppNavigator.instance.navigateToRouteName('/search', {
        useRoot: true,
        replace,
        arguments: {
          pageName,
          text: searchText ?? '',
          isSubPage,
          hintText: hintOf(pageName).text,
          hotWordTag: base.hotWordTag,
          showMusicBar,
        },
      });
    },
    getHintText: () => loadNextHint(pageName, client),
    getSearchHistory: async () => Global.instance.getSearchHistory(pageName),
  };
  return base;
}
