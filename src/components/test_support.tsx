import type { PagedListState } from '@/utils/use_paged_list';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoresProvider, type AppStores } from '@/store/providers';
import { testStores } from '@/store/test_stores';
import { Lang } from '@/store/lang_state';
import { ThemeType } from '@/themes/theme_model';
import { TooltipOverlay } from '@/components/tooltip_overlay';

/** For component tests: renders `ui` with the eight stores and the toast overlay. */
export async function renderWithStores(
  ui: ReactNode,
  { lang = Lang.zh, dark = false }: { lang?: Lang; dark?: boolean } = {},
): Promise<RenderResult & { stores: AppStores; rerenderWithStores: (next: ReactNode) => void }> {
  const stores = await testStores();
  if (lang !== Lang.zh) stores.langState.changeLang(lang);
  if (dark) stores.themeState.changeTheme(ThemeType.dark);
  const wrap = (node: ReactNode) => (
    <StoresProvider stores={stores}>
      {node}
      <TooltipOverlay />
    </StoresProvider>
  );
  const result = render(wrap(ui));
  return { ...result, stores, rerenderWithStores: (next) => result.rerender(wrap(next)) };
}

/** `renderWithStores` inside one `act`, so the loads a view starts on mounting settle inside it. */
export async function renderSettled(...args: Parameters<typeof renderWithStores>): ReturnType<typeof renderWithStores> {
  let result!: Awaited<ReturnType<typeof renderWithStores>>;
  await act(async () => {
    result = await renderWithStores(...args);
  });
  return result;
}

/** Lets the next animation frame run, and the task after it (a list's first page draws its later rows then). */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** A stand-in IntersectionObserver whose targets are near the viewport only when a test says so. */
export class FakeIntersectionObserver {
  static instances = new Set<FakeIntersectionObserver>();
  /** Whether every observed element counts as near. */
  static near = false;
  private targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    FakeIntersectionObserver.instances.add(this);
    this.targets.add(target);
    // like a browser, a new observation reports the current state
    queueMicrotask(() => this.report());
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.instances.delete(this);
  }
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
  report(): void {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => ({ target, isIntersecting: FakeIntersectionObserver.near }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
  /** Tells every observer that its targets are near (or not). */
  static setNear(near: boolean): void {
    FakeIntersectionObserver.near = near;
    for (const observer of [...FakeIntersectionObserver.instances]) observer.report();
  }
  static install(): void {
    FakeIntersectionObserver.instances.clear();
    FakeIntersectionObserver.near = false;
    globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  }
}

/** The state of a list that stays as given: for views whose paging a test does not drive. */
export function fixedList<T>(items: readonly T[], patch: Partial<PagedListState<T>> = {}): PagedListState<T> {
  return {
    status: items.length > 0 ? 'ready' : 'empty',
    items,
    loadingMore: false,
    moreFailed: false,
    end: true,
    refreshing: false,
    loadMore: () => undefined,
    refresh: async () => undefined,
    ...patch,
  };
}
