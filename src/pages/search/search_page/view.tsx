/*
 * Draws one search screen with two faces, chosen by `page.pageIndex`: index 1 shows the results,
 * any other value the start face with history and hot words. The field's text, the history, the
 * suggestions and the current search record live in `useSearchPage`; the component reads them and
 * calls back. The submit, voice input, a history chip, a suggestion, a hot word and a precise
 * button all end in `page.search`. The suggestion layer is drawn beside the faces, so
 * `page.showSuggestions` alone decides whether it covers them.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { icon } from '@/components/icon';
import { StatusView } from '@/components/status';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { getLoadingImage } from '@/components/loading_widget';
import type { ResultPageBuilder, ViewBuilder } from '@/utils/pages/page_base';
import { texts } from '@/pages/search/texts';
import { limitSearchText, maxSearchLength, submittedText } from '@/pages/search/search_rules';
import { MyTooltip } from '@/components/my_tooltip';
import { fillText } from '@/leaf/lang';
import { ResultBar } from '@/pages/search/search_page/result_bar';
import { PreciseSearch } from '@/pages/search/search_page/precise_search';
import { useHotWords, useSearchPage } from '@/pages/search/search_page/use_search_page';
import { useSearchVertical } from '@/pages/search/search_page/use_search_vertical';
import styles from './view.module.css';

/**
 * The search page's properties. The route gives the plain values; the views and loaders come
 * from the vertical's page base, found by `pageName`, unless given here.
 */
export interface SearchPageProps {
  /**
   * Key for `useSearchVertical`, also handed to `useSearchPage` and to the bottom bar's builder;
   * it counts as '' when left out.
   */
  pageName?: string;
  /**
   * Starting text handed to `useSearchPage`. A non-empty one also keeps the field from taking the
   * focus when it mounts.
   */
  text?: string;
  /**
   * Shown as the placeholder, and also what a form submit searches when the field holds only
   * blanks.
   */
  hintText?: string;
  /**
   * Removes the precise search buttons from the start face and adds the whole-web button to the
   * header of the result face.
   */
  isSubPage?: boolean;
  /**
   * With neither this nor a loader from the vertical, the hot words section is not drawn at all.
   */
  hotSearchFunc?: () => Promise<string[] | undefined>;
  getHistoryFunc?: () => Promise<string[] | undefined> | string[] | undefined;
  /**
   * Drawn inside the field, before the input, unlike `prefixBuilder`, which draws ahead of the
   * whole field.
   */
  prefix?: ReactNode;
  /**
   * Called on both faces. It has no fallback from the vertical, so nothing is drawn when it is
   * left out.
   */
  prefixBuilder?: ViewBuilder;
  /**
   * Called on the result face only, after the field.
   */
  suffixBuilder?: ViewBuilder;
  /**
   * Gets the record's text, time and spelling flag, plus the first tab and `page.search`, so a
   * result page can start another search itself. With no builder, or before there is a record, the
   * results area stays empty.
   */
  resultPageBuilder?: ResultPageBuilder;
  hotWordTag?: string;
  showMusicBar?: boolean;
  /** Builds the result face's bottom bar from the field's text (the shared bar by default). */
  bottomBarBuilder?: (text: string, pageName: string) => ReactNode;
  /** Runs the whole-web search of the text (sub-pages only). */
  onWholeWeb?: (text: string) => void;
}

/** The mini player over the result face's bar; its code loads with the first result face that shows it. */
const MusicBar = lazy(() => import('@/pages/music').then(async (m) => ({ default: await m.loadMusicBtmNavBar() })));

/**
 * Kept at module level as the fallback for `bottomBarBuilder`, with the same parameters, so the
 * call at the end of the page treats both alike.
 */
const resultBar = (text: string, pageName: string) => <ResultBar text={text} pageName={pageName} />;

/** The one search screen: a search field, the start face with history and hot words, and the result face. */
export default function SearchPage(props: SearchPageProps) {
  const { pageName = '', hintText = '', isSubPage = false, prefixBuilder, hotWordTag = '' } = props;
  const vertical = useSearchVertical(pageName);
  // `??` falls back on null as well as undefined, so a caller passing null still gets the
  // vertical's value. The lines below follow the same rule.
  const prefix = props.prefix ?? vertical.prefix;
  const suffixBuilder = props.suffixBuilder ?? vertical.suffixBuilder;
  const resultPageBuilder = props.resultPageBuilder ?? vertical.resultPageBuilder;
  const hotSearchFunc = props.hotSearchFunc ?? vertical.hotSearchFunc;
  const t = useTexts(texts);
  const page = useSearchPage({ pageName, text: props.text, getHistoryFunc: props.getHistoryFunc ?? vertical.getHistoryFunc });
  // Decides three things at the field's end: whether the clear button shows, and whether the last
  // button searches or closes, with its matching label.
  const hasText = page.field !== '';
  const onResults = page.pageIndex === 1;

  // In the suggestion layer, undefined suggestions mean still loading, and an empty list shows the
  // no-suggestion text. A press hides the layer only when it lands on the layer itself; presses
  // inside the panel have another target and pass. Dragging over the panel blurs the focused
  // element, normally the field.
  return (
    <div className={`dv-screen ${styles.page}`}>
      <header className={styles.bar}>
        {prefixBuilder?.()}
        <form
          className={styles.field}
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new document,
            // losing the page's state.
            event.preventDefault();
            // With the hint '拉萨', a field of three blanks searches '拉萨', while ' 拉萨 ' is searched
            // with its blanks kept.
            page.search(submittedText(page.field, hintText));
          }}
        >
          <span className={styles.prefix}>{prefix}</span>
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoFocus={!props.text}
            value={page.field}
            placeholder={hintText}
            aria-label={t.search}
            onChange={(event) => {
              // The cut happens before the text reaches the state. Pasting 250 characters stores
              // the first 200 and shows the notice once for that change; text within the limit
              // passes unchanged.
              const limited = limitSearchText(event.target.value);
              if (limited.cut) MyTooltip.instance.fail(fillText(t.tooLong, { n: maxSearchLength }));
              // The input is controlled by `page.field`, so handing on the cut text also makes the
              // field show it.
              page.onChanged(limited.text);
            }}
            onClick={page.onFieldTap}
          />
          {onResults ? (
            <span className={styles.blank} />
          ) : (
            <span className={styles.end}>
              {hasText ? (
                <button type="button" className={styles.iconButton} aria-label={t.clear} onPointerDown={page.clearField}>
                  {icon('delete_white', 36, 36, undefined, 'common/')}
                </button>
              ) : null}
              <span className={styles.divider} />
              <button type="button" className={styles.iconButton} aria-label={t.voice} onPointerDown={() => void voiceSearch().then((text) => text && page.search(text))}>
                {icon('voice_input', 36, 36)}
              </button>
              <button
                type="button"
                className={hasText ? styles.go : styles.close}
                onPointerDown={(event) => {
                  // The button acts on the press, not on the release. Cancelling the event also
                  // stops the compatibility mouse events that would follow it.
                  event.preventDefault();
                  if (hasText) page.search(page.field);
                  else page.popFunc();
                }}
              >
                {hasText ? t.search : t.close}
              </button>
            </span>
          )}
        </form>
        {onResults ? suffixBuilder?.() : null}
        {onResults && isSubPage ? (
          <button type="button" className={styles.wholeWeb} onClick={() => props.onWholeWeb?.(page.field)}>
            {t.wholeWeb}
          </button>
        ) : null}
      </header>

      <div className={styles.body}>
        {onResults ? (
          <div className={styles.results}>
            {!page.record ? null : resultPageBuilder ? (
              resultPageBuilder(page.record.text, page.record.time, page.record.spellCorrectEnabled, { initialTabId: page.initialTabId, searchFunc: page.search })
            ) : null}
          </div>
        ) : (
          <div className={styles.start}>
            {!isSubPage ? (
              <PreciseSearch
                text={page.field}
                onSearch={(id) => {
                  // The tab is chosen before the search, because the result page receives
                  // `page.initialTabId` as the tab to open with.
                  page.setInitialTabId(id);
                  page.search(page.field);
                }}
              />
            ) : null}
            {page.history.length > 0 ? (
              <section>
                <div className={styles.heading}>
                  <h2>{t.history}</h2>
                  <button type="button" className={styles.clearHistory} onClick={page.clearHistory}>
                    {t.clearHistory}
                  </button>
                </div>
                <ul className={styles.chips}>
                  {page.history.map((word) => (
                    <li key={word}>
                      <button type="button" className={styles.chip} onClick={() => page.search(word)}>
                        {word}
                      </button>
                    </li>
                  ))}
                </ul>
              </section>
            ) : null}
            {hotSearchFunc ? <HotWords load={hotSearchFunc} tag={hotWordTag} onSearch={page.search} /> : null}
          </div>
        )}

        {page.showSuggestions ? (
          <div className={styles.suggestLayer} onPointerDown={(event) => event.target === event.currentTarget && page.hideSuggestions()}>
            <div className={styles.suggestPanel} onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
              {page.suggestions === undefined ? (
                <div className={styles.suggestLoading}>{getLoadingImage(60)}</div>
              ) : page.suggestions.length === 0 ? (
                <p className={styles.noSuggestion}>{t.noSuggestion}</p>
              ) : (
                <ul>
                  {page.suggestions.map((word) => (
                    <li key={word}>
                      <button type="button" className={styles.suggestion} onClick={() => page.search(word)}>
                        <span>{word}</span>
                        {icon('search', 32, 32)}
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>
          </div>
        ) : null}
      </div>
      {onResults && props.showMusicBar ? (
        <Suspense fallback={null}>
          <MusicBar withBottomInset={false} />
        </Suspense>
      ) : null}
      {onResults ? (props.bottomBarBuilder ?? resultBar)(page.field, pageName) : null}
    </div>
  );
}

/** The vertical's hot words, numbered, the first in red. */
function HotWords({ load, tag, onSearch }: { load: (signal: AbortSignal) => Promise<string[] | undefined>; tag: string; onSearch: (word: string) => void }) {
  // The loader comes in as a prop, so this hook runs only where a loader exists, while the page's
  // own hooks run on every render.
  const hot = useHotWords(load);
  // The heading stays in every status; only the list gives way to the status view, which offers a
  // retry. The item key joins index and word, so a word that comes twice in the list still gets
  // two distinct keys.
  return (
    <section>
      <div className={styles.heading}>
        <h2 className={styles.hotTag}>
          {icon('home_on', 40, 40)}
          {tag}
        </h2>
      </div>
      {hot.status === 'ready' ? (
        <ol className={styles.hotList}>
          {(hot.data ?? []).map((word, index) => (
            <li key={`${index}-${word}`}>
              <button type="button" className={index === 0 ? styles.hotFirst : styles.hot} onClick={() => onSearch(word)}>
                {index + 1}. {word}
              </button>
            </li>
          ))}
        </ol>
      ) : (
        <StatusView status={hot.status} error={hot.error} onRetry={hot.retry} retryEmpty />
      )}
    </section>
  );
}
