/*
 * Exercises the search page's history when a second tab writes to the same storage, and its
 * opening search when the result view suspends. The page under test writes through Global, which
 * is rebuilt over an in-memory storage for each test, while the other tab is played by changing
 * that storage from outside. Timers are fake, so each helper moves the clock by zero to let
 * pending timers and promises finish.
 */
import { lazy, Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { SearchDio } from '@/dio/search_dio';
import SearchPage from '@/pages/search/search_page/view';

// Two tabs of the app share one browser storage; each has its own preferences over it.
let stores: AppStores;
let storage: MemoryKeyValueStore;
const key = 'dv.history_home';

async function show() {
  render(
    <StoresProvider stores={stores}>
      <SearchPage pageName="home" hintText="拉萨" resultPageBuilder={(word) => <p>results for {word}</p>} getHistoryFunc={async () => Global.instance.getSearchHistory('home')} />
    </StoresProvider>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function submit(text: string) {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** The other tab saves a list it made from what it read before this tab's save. */
const otherTabSaves = (words: string[]) => act(() => storage.changeFromOtherTab(key, JSON.stringify(words)));
/**
 * Yields null while nothing has been saved and an empty list after a clearing, so the two cases
 * stay distinct.
 */
const saved = () => JSON.parse(storage.getItem(key) ?? 'null') as string[] | null;

beforeEach(async () => {
  vi.useFakeTimers();
  storage = new MemoryKeyValueStore();
  // Global has to stand on this test's storage before the stores are made and the page mounts,
  // since the page reads, saves and watches the history through it.
  await Global.reset(new SharedPreference({ store: storage, secure: new MemorySecureStore() })).init();
  stores = await testStores({ keepGlobal: true });
  vi.spyOn(SearchDio.instance, 'getSuggestion').mockResolvedValue([]);
});
afterEach(() => vi.useRealTimers());

describe('the search history of two tabs searching at once', () => {
  it('gets back a word that the other tab\'s save dropped, and shows the other tab\'s words', async () => {
    storage.setItem(key, JSON.stringify(['拉萨']));
    await show();
    await submit('林芝');
    expect(saved()).toEqual(['林芝', '拉萨']);
    // the other tab searched 那曲 over the list it had read before 林芝 was saved
    otherTabSaves(['那曲', '拉萨']);
    // The outside save lacks 林芝, which is still on the page's unseen list, so the page pushes it
    // in front of [那曲, 拉萨] and saves the result.
    expect(saved()).toEqual(['林芝', '那曲', '拉萨']);
    // back on the history face, the other tab's word is there
    fireEvent.click(screen.getByRole('searchbox'));
    expect(screen.getByText('那曲')).toBeInTheDocument();

    // a later save of the other tab that holds the word changes nothing here
    otherTabSaves(['日喀则', '林芝', '那曲', '拉萨']);
    // The first outside save emptied the unseen list, so this one is taken as it is and not
    // written back.
    expect(saved()).toEqual(['日喀则', '林芝', '那曲', '拉萨']);
  });

  it('leaves a history that the other tab cleared empty', async () => {
    await show();
    await submit('林芝');
    // An empty list from outside counts as a clearing, so the unseen 林芝 is not put back as it
    // would be into a list with words.
    otherTabSaves([]);
    expect(saved()).toEqual([]);
    fireEvent.click(screen.getByRole('searchbox'));
    // The field still holds 林芝, so inputs are left out and only a history entry could match.
    expect(screen.queryByText('林芝', { selector: ':not(input)' })).toBeNull();
  });
});

describe('the opening search', () => {
  it('runs once, also when the page waits for its result view\'s code and then shows again', async () => {
    let release!: () => void;
    const code = new Promise<void>((resolve) => (release = resolve));
    const Results = lazy(async () => {
      await code;
      return { default: ({ word }: { word: string }) => <p>results for {word}</p> };
    });
    // The builder runs again on every render with the same record, so distinct times are collected
    // instead of calls. A second submit would add a time at least one millisecond later.
    const searches = new Set<number>();
    render(
      <StoresProvider stores={stores}>
        <Suspense fallback={<p>waiting</p>}>
          <SearchPage
            pageName="home"
            text="拉萨"
            resultPageBuilder={(word, time) => (searches.add(time.getTime()), <Results key={time.toISOString()} word={word} />)}
            getHistoryFunc={async () => Global.instance.getSearchHistory('home')}
          />
        </Suspense>
      </StoresProvider>,
    );
    // The opening search sits in a zero-delay timer, so the clock must turn before the result view
    // is asked for and suspends.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      release();
      await vi.advanceTimersByTimeAsync(0);
    });
    // the effects of the page that shows again have run
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('results for 拉萨')).toBeInTheDocument();
    expect(searches.size).toBe(1);
    expect(saved()).toEqual(['拉萨']);
  });
});
