import { useCallback, useEffect, useRef, useState } from 'react';
import { useRemote } from '@/utils/use_remote';
import { AppNavigator, useRoute } from '@/navigator';
import { Global } from '@/preferences/global';
import { SearchDio } from '@/dio/search_dio';
import { useSearchReadHistory } from '@/store/providers';
import { historyLimit, limitSearchText, pushHistory, SuggestionThrottle } from '@/pages/search/search_rules';

/** One submit: the word, the moment and the spell-correction switch. */
export interface SearchRecord {
  text: string;
  time: Date;
  spellCorrectEnabled: boolean;
}

export interface SearchPageInput {
  pageName: string;
  text?: string;
  getHistoryFunc?: () => Promise<string[] | undefined> | string[] | undefined;
}

/** The search page's state and operations: field, faces, history and suggestions. */
export function useSearchPage({ pageName, text: openingText, getHistoryFunc }: SearchPageInput) {
  const route = useRoute();
  const searchRead = useSearchReadHistory();
  const [field, setField] = useState(openingText ?? '');
  const [history, setHistory] = useState<string[]>([]);
  const [record, setRecord] = useState<SearchRecord>();
  const [pageIndex, setPageIndex] = useState(0);
  const [initialTabId, setInitialTabId] = useState<string>();
  const [showSuggestions, setShowSuggestions] = useState(false);
  /** The latest ask for suggestions (each ask its own, a word asked again too); none once they hide. */
  const [ask, setAsk] = useState<{ word: string }>();
  /** The time of the last submit, in milliseconds. */
  const lastSubmit = useRef(0);
  /** The history as the handlers change it; the state mirrors it for drawing. */
  const historyRef = useRef<string[]>([]);
  /** Words searched here since another tab last saved the history: its save may not have seen them. */
  const unseenRef = useRef<string[]>([]);
  const throttleRef = useRef<SuggestionThrottle>(undefined);

  useEffect(() => {
    const throttle = new SuggestionThrottle((word) => {
      setShowSuggestions(true);
      setAsk({ word });
    });
    throttleRef.current = throttle;
    return () => throttle.cancel();
  }, [pageName]);
  // the answer of the latest ask only: a newer ask or hiding drops the one before
  const suggested = useRemote(async () => (ask ? (await SearchDio.instance.getSuggestion(ask.word, pageName)).slice(0, 5) : []), [ask, pageName], {
    isEmpty: () => false,
  });
  /** Suggestions of the latest request; undefined while it runs. */
  const suggestions = suggested.status === 'loading' ? undefined : suggested.status === 'error' ? [] : suggested.data;

  const hideSuggestions = useCallback(() => {
    throttleRef.current?.cancel();
    setAsk(undefined);
    setShowSuggestions(false);
  }, []);

  const search = useCallback(
    (whole: string | null | undefined, spellCorrectEnabled = true) => {
      if (whole === null || whole === undefined) return;
      const text = limitSearchText(whole).text;
      (document.activeElement as HTMLElement | null)?.blur?.();
      hideSuggestions();
      setField(text);
      // another tab may have searched meanwhile: its words stay in the saved history
      const next = pushHistory(Global.instance.getSearchHistory(pageName) ?? historyRef.current, text);
      unseenRef.current = [...unseenRef.current.filter((word) => word !== text), text];
      historyRef.current = next;
      setHistory(next);
      void Global.instance.saveSearchHistory(pageName, next).catch(() => false);
      searchRead.clear();
      setPageIndex(1);
      // the result view is keyed by the submit's time: a later moment makes a fresh view in this
      // very render, with no empty frame before it
      const time = Math.max(Date.now(), lastSubmit.current + 1);
      lastSubmit.current = time;
      setRecord({ text, time: new Date(time), spellCorrectEnabled });
    },
    [hideSuggestions, pageName, searchRead],
  );

  // Two tabs that search at once each save their own list, the later save dropping the other's
  // word: a save of another tab that lacks a word searched here since gets it back. A cleared
  // history stays clear.
  useEffect(
    () =>
      Global.instance.preference.watchSearchHistory(pageName, () => {
        const saved = Global.instance.getSearchHistory(pageName) ?? [];
        const unseen = unseenRef.current;
        unseenRef.current = [];
        const merged = saved.length === 0 ? saved : unseen.reduce((list, word) => (list.includes(word) ? list : pushHistory(list, word)), saved);
        historyRef.current = merged.slice(0, historyLimit);
        setHistory(historyRef.current);
        if (merged !== saved) void Global.instance.saveSearchHistory(pageName, historyRef.current).catch(() => false);
      }),
    [pageName],
  );

  // the saved history first; words searched before it arrives are the history already, and an
  // unreadable history stays empty
  useRemote(
    async ({ signal }) => {
      const saved = (await getHistoryFunc?.()) ?? [];
      if (!signal.aborted && historyRef.current.length === 0) {
        historyRef.current = saved.slice(0, historyLimit);
        setHistory(historyRef.current);
      }
      return saved;
    },
    [],
    { isEmpty: () => false },
  );
  // then the opening search, on the next turn and once: a page whose result view suspends runs its
  // effects again when it shows, and a second search would start a fresh result view
  const opened = useRef(false);
  useEffect(() => {
    if (!openingText || opened.current) return;
    const timer = setTimeout(() => {
      opened.current = true;
      search(openingText);
    });
    return () => clearTimeout(timer);
    // opening only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChanged = (text: string) => {
    setField(text);
    if (!text) hideSuggestions();
    else throttleRef.current?.input(text);
  };

  const onFieldTap = () => {
    if (pageIndex === 1) {
      setPageIndex(0);
      setRecord(undefined);
    }
    if (field) throttleRef.current?.input(field);
  };

  const clearField = () => {
    setField('');
    hideSuggestions();
  };

  const clearHistory = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    historyRef.current = [];
    unseenRef.current = [];
    setHistory([]);
    void Global.instance.saveSearchHistory(pageName, []).catch(() => false);
  };

  /** Closes the page, handing the field's text to the opener. */
  const popFunc = () => {
    if (route && AppNavigator.instance.top === route) AppNavigator.instance.pop(field);
    return false;
  };

  return {
    field,
    history,
    record,
    pageIndex,
    initialTabId,
    setInitialTabId,
    showSuggestions,
    suggestions,
    search,
    onChanged,
    onFieldTap,
    clearField,
    clearHistory,
    hideSuggestions,
    popFunc,
  };
}

/** The vertical's hot words, loaded each time the list of them shows; none counts as empty. */
export function useHotWords(load: (signal: AbortSignal) => Promise<string[] | undefined>) {
  // the vertical's loader is fixed for the page's life; a retry loads again
  return useRemote(({ signal }) => load(signal), [], { isEmpty: (words) => !words || words.length === 0 });
}
