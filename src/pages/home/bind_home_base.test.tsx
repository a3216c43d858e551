/*
 * Checks that a bound home base suspends on its first result view, yet renders at once when
 * opening the search page has preloaded the code. Both cases take a newly imported binding with
 * its own base and draw through the base's builder, inside a Suspense boundary whose fallback
 * reveals a wait.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBase } from '@/utils/pages/home_base';
import { AppNavigator } from '@/navigator';
import type { HomeSearchResultViewProps } from '@/pages/home/result_view/view';

vi.mock('@/pages/home/result_view/view', () => ({
  HomeSearchResultView: ({ word }: HomeSearchResultViewProps) => <p>results of {word}</p>,
}));

// the binding keeps the loaded view per module: each case starts from a fresh one
async function freshBinding() {
  // Without the reset, the import below would return the cached module, whose view an earlier case
  // may already have loaded.
  vi.resetModules();
  const { bindHomeBase } = await import('@/pages/home/bind_home_base');
  const base = new HomeBase();
  bindHomeBase(base);
  return base;
}

const showResults = (base: HomeBase, word: string) =>
  render(<Suspense fallback={<p>waiting</p>}>{base.resultPageBuilder?.(word, new Date(), true, {})}</Suspense>);

describe('the home result view binding', () => {
  beforeEach(() => {
    vi.spyOn(AppNavigator.instance, 'navigateToRouteName').mockResolvedValue(undefined);
  });

  it('waits for the code when the view was never loaded', async () => {
    const base = await freshBinding();
    showResults(base, 'yak');
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('results of yak')).toBeInTheDocument();
  });

  it('loads the view as the search page opens, so a submit renders it at once', async () => {
    const base = await freshBinding();
    await base.toSearchPage();
    // The base does not hand out the preload's promise, so the case awaits the same import, then
    // one more microtask turn for the view to settle.
    await import('@/pages/home/result_view/view');
    await Promise.resolve();
    const { rerender } = showResults(base, 'yak');
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('results of yak')).toBeInTheDocument();
    // The new time changes the view's key, so a second view mounts here, and it too must skip the
    // fallback.
    rerender(<Suspense fallback={<p>waiting</p>}>{base.resultPageBuilder?.('lhasa', new Date(1), true, {})}</Suspense>);
    expect(screen.getByText('results of lhasa')).toBeInTheDocument();
  });
});
