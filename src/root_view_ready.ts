import type * as RootView from '@/start_app';

let arrive: (view: typeof RootView) => void = () => undefined;

/**
 * The root view's module once it has run. The built page runs it as a script of its own, right
 * after the entry, so the start need not wait for its import to resolve: that takes further tasks,
 * and the browser runs the code-cache writes of the scripts just run ahead of them.
 */
export const rootViewArrived = new Promise<typeof RootView>((resolve) => {
  arrive = resolve;
});

/** Called by the root view's module as it runs. */
export function announceRootView(view: typeof RootView): void {
  arrive(view);
}
