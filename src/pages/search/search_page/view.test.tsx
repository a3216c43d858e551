/*
 * Drives the whole search page through its field and form and checks the faces it shows and the
 * history it saves. Tests go through a render helper with default props and a submit helper that
 * types and then submits, both of which let pending work finish. Suggestions are stubbed and the
 * clock is fake, so throttling and the delayed opening search advance only when a test moves the
 * time. The last tests render the page without a result builder or history loader, which makes it
 * look for its vertical by page name.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Global } from '@/preferences/global';
import { SearchDio } from '@/dio/search_dio';
import { pageBase } from '@/utils/pages/page_base';
import { searchVerticals } from '@/utils/pages/search_verticals';
import SearchPage, { type SearchPageProps } from '@/pages/search/search_page/view';

let stores: AppStores;

/**
 * The given props are spread last and override the defaults. When a test passes its own result
 * builder, the returned mock is not the one the page uses.
 */
async function show(props: Partial<SearchPageProps> = {}) {
  const builder = vi.fn((word: string, _time: Date, _spell: boolean) => <p>results for {word}</p>);
  render(
    <StoresProvider stores={stores}>
      <SearchPage pageName="home" hintText="拉萨" resultPageBuilder={builder} getHistoryFunc={async () => Global.instance.getSearchHistory('home')} {...props} />
    </StoresProvider>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return builder;
}

const field = () => screen.getByRole('searchbox');
async function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // The fake clock must be in place before the page mounts, as its timers and the submit times
  // both depend on it.
  vi.useFakeTimers();
  stores = await testStores();
  // The reply is made from the word asked for, so a button's name tells which request it answers.
  vi.spyOn(SearchDio.instance, 'getSuggestion').mockImplementation(async (word) => [`${word}1`, `${word}2`]);
});
afterEach(() => vi.useRealTimers());

describe('SearchPage', () => {
  it('puts a submitted word in front of the saved history and shows its results', async () => {
    await Global.instance.saveSearchHistory('home', ['日喀则', '拉萨']);
    const builder = await show();
    await submit('拉萨');
    expect(screen.getByText('results for 拉萨')).toBeInTheDocument();
    // The third argument is the spell-correction switch, which a plain submit leaves at its
    // default of true.
    expect(builder.mock.calls[0][2]).toBe(true);
    // 拉萨 was already second in the saved list, so it moves to the front instead of appearing
    // twice.
    expect(Global.instance.getSearchHistory('home')).toEqual(['拉萨', '日喀则']);
  });

  it('draws the results in the submit\'s own render, and each submit of a word gets a fresh result view', async () => {
    const mounts = vi.fn();
    function Results({ word }: { word: string }) {
      // Runs on mount or when the word changes. With the same word each time, a further call can
      // only come from a new mount.
      useEffect(() => mounts(word), [word]);
      return <p>results for {word}</p>;
    }
    await show({ resultPageBuilder: (word, time) => <Results key={time.toISOString()} word={word} /> });
    fireEvent.change(field(), { target: { value: '拉萨' } });
    // no timer runs between the submit and its results
    fireEvent.submit(screen.getByRole('search'));
    expect(screen.getByText('results for 拉萨')).toBeInTheDocument();
    // The clock stands still between these submits, so the page moves each time at least one
    // millisecond past the last. That gives three different keys and three mounts.
    fireEvent.submit(screen.getByRole('search'));
    fireEvent.submit(screen.getByRole('search'));
    expect(mounts.mock.calls).toEqual([['拉萨'], ['拉萨'], ['拉萨']]);
  });

  it('keeps the words another tab saved meanwhile', async () => {
    await show();
    await submit('林芝');
    // another tab of the app searched in between
    await Global.instance.saveSearchHistory('home', ['日喀则', '林芝']);
    await submit('那曲');
    // The submit starts from the list as saved now, not from the page's own copy, which held only
    // 林芝. Pushing 那曲 onto [日喀则, 林芝] keeps the other tab's word.
    expect(Global.instance.getSearchHistory('home')).toEqual(['那曲', '日喀则', '林芝']);
  });

  it('searches the hint for a field of blanks, and cuts a pasted page to what a search takes', async () => {
    await show();
    // Three blanks count as no word, so the hint 拉萨 is searched in their place.
    await submit('   ');
    expect(screen.getByText('results for 拉萨')).toBeInTheDocument();
    fireEvent.click(field());
    fireEvent.change(field(), { target: { value: '拉'.repeat(10_000) } });
    // The 10,000 characters are already down to 200 in the field itself, before any submit.
    expect((field() as HTMLInputElement).value).toHaveLength(200);
  });

  it('searches the hint for an empty submit, and the hint enters the history', async () => {
    await show();
    await submit('');
    expect(screen.getByText('results for 拉萨')).toBeInTheDocument();
    // The hint is saved like a typed word, although the field was empty.
    expect(Global.instance.getSearchHistory('home')).toEqual(['拉萨']);
  });

  it('tapping the field on the result face goes back to the start face with the history', async () => {
    await show();
    await submit('林芝');
    fireEvent.click(field());
    expect(screen.queryByText('results for 林芝')).not.toBeInTheDocument();
    // On the start face each history word is a button, which sets it apart from the same word
    // still standing in the field.
    expect(screen.getByRole('button', { name: '林芝' })).toBeInTheDocument();
  });

  it('asks for suggestions at most once a second and always for the latest text', async () => {
    await show();
    fireEvent.change(field(), { target: { value: 'a' } });
    fireEvent.change(field(), { target: { value: 'ab' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The ask for "a" goes out at once, while "ab", typed in the same instant, is held back by the
    // throttle.
    expect(SearchDio.instance.getSuggestion).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'a1' })).toBeInTheDocument();
    await act(async () => {
      // A full second lets the held text go out, and its reply replaces the suggestions for "a".
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(SearchDio.instance.getSuggestion).toHaveBeenLastCalledWith('ab', 'home');
    expect(screen.getByRole('button', { name: 'ab1' })).toBeInTheDocument();
    // Choosing a suggestion searches that whole word, not the "ab" in the field.
    fireEvent.click(screen.getByRole('button', { name: 'ab2' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('results for ab2')).toBeInTheDocument();
  });

  it('shows "无建议" for an empty reply', async () => {
    // An empty reply is a finished answer, unlike suggestions still on their way, so the page may
    // say that there are none.
    vi.mocked(SearchDio.instance.getSuggestion).mockResolvedValue([]);
    await show();
    fireEvent.change(field(), { target: { value: 'zz' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('无建议')).toBeInTheDocument();
  });

  it('reads "关闭" on an empty field and "搜索" with text', async () => {
    await show();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: 'x' } });
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
  });

  it('searches the opening text at once', async () => {
    await show({ text: '纳木错' });
    // The opening search waits in a zero-delay timer and can show its results only after the clock
    // has moved.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('results for 纳木错')).toBeInTheDocument();
    expect(Global.instance.getSearchHistory('home')).toEqual(['纳木错']);
  });

  it('opened with plain values only (a restored page), finds its vertical by page name and shows its results', async () => {
    const base = pageBase({ pageName: 'news', route: 'search_news', client: { getHotWords: async () => ['雪顿节'], pageName: 'restored_news' } });
    let loaded = 0;
    searchVerticals.register({
      route: 'search_restored_news',
      pageName: 'restored_news',
      // Counts how often the page base is loaded, which the end of the test expects to be once.
      base: async () => (loaded++, base),
      views: async () => ({ ResultView: ({ word }) => <p>news results for {word}</p> }),
    });
    await Global.instance.saveSearchHistory('restored_news', ['布达拉宫']);
    render(
      <StoresProvider stores={stores}>
        <SearchPage pageName="restored_news" text="纳木错" isSubPage />
      </StoresProvider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('news results for 纳木错')).toBeInTheDocument();
    // The opening word joins the history saved before the page opened, which is read by page name
    // without a loader being passed in.
    expect(Global.instance.getSearchHistory('restored_news')).toEqual(['纳木错', '布达拉宫']);
    // Going back to the start face brings up the hot words, which come from the page base and
    // carry their rank in the button's name.
    fireEvent.click(field());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByRole('button', { name: '1. 雪顿节' })).toBeInTheDocument();
    expect(loaded).toBe(1);
  });

  it('keeps its start face for a page name no vertical registered', async () => {
    render(
      <StoresProvider stores={stores}>
        <SearchPage pageName="nowhere" />
      </StoresProvider>,
    );
    // With no vertical there is no result builder, so the submit has nothing to draw, but the word
    // must stay in the field.
    await submit('拉萨');
    expect(screen.getByRole('searchbox')).toHaveValue('拉萨');
  });
});
