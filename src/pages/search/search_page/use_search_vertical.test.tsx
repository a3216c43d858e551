/*
 * Tests how a search page gets its views from its vertical's registered entry, for code that
 * arrives late, code that is already there and a page name without an entry. Each test registers a
 * vertical under its own page name, because both the registry and the result views kept per page
 * name outlive a single test. The small host component draws the prefix and result inside one
 * Suspense boundary, so its fallback shows when the result view is waiting.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { searchVerticals, type ResultViewProps, type SearchViews } from '@/utils/pages/search_verticals';
import { useSearchVertical } from '@/pages/search/search_page/use_search_vertical';

/** A vertical whose views load when the test lets them. */
function vertical(pageName: string) {
  // Set only when the views are first asked for, so a test must start a load by rendering or
  // preloading before it calls release.
  let release!: (views: SearchViews) => void;
  let loads = 0;
  searchVerticals.register({
    route: `search_${pageName}`,
    pageName,
    base: async () => ({ toSearchPage: async () => undefined }),
    views: () => (loads++, new Promise<SearchViews>((resolve) => (release = resolve))),
  });
  const views: SearchViews = {
    ResultView: ({ word, time }: ResultViewProps) => <p>results of {word} at {time.getTime()}</p>,
    Prefix: () => <i>prefix</i>,
  };
  return { release: () => act(async () => release(views)), loads: () => loads };
}

function Results({ pageName, word, time }: { pageName: string; word: string; time: number }) {
  const found = useSearchVertical(pageName);
  return (
    <Suspense fallback={<p>waiting</p>}>
      {found.prefix}
      {found.resultPageBuilder?.(word, new Date(time), true, {})}
    </Suspense>
  );
}

describe('a vertical found by its search entry', () => {
  it('waits for the result view when its code is not there, then shows it with the prefix', async () => {
    const { release, loads } = vertical('slow');
    render(<Results pageName="slow" word="yak" time={1} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await release();
    expect(await screen.findByText('results of yak at 1')).toBeInTheDocument();
    expect(screen.getByText('prefix')).toBeInTheDocument();
    // The hook's own load and the lazy result view both ask for the views, and one run of the
    // loader must serve both.
    expect(loads()).toBe(1);
  });

  it('renders at once when the views loaded as the page opened, and afresh for a new submit', async () => {
    const { release } = vertical('ready');
    // The result view chooses between loaded and lazy code when it mounts, so the views have to be
    // there before the render for the fallback to be skipped.
    searchVerticals.preload('ready');
    await release();
    const { rerender } = render(<Results pageName="ready" word="yak" time={1} />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('results of yak at 1')).toBeInTheDocument();
    // The new time changes the element's key, so the result view is mounted afresh instead of
    // updated with the new word.
    rerender(<Results pageName="ready" word="lhasa" time={2} />);
    expect(screen.getByText('results of lhasa at 2')).toBeInTheDocument();
  });

  // Without an entry the hook returns no builder, so nothing is drawn and nothing suspends.
  it('gives no result view for a page name no vertical declared', () => {
    render(<Results pageName="nowhere" word="yak" time={1} />);
    expect(screen.queryByText(/results of/)).toBeNull();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
