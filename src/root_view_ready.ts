/** What the root view's module gives the start (src/start_app.tsx). */
export interface RootView {
  startApp(container: HTMLElement): void;
}

let arrive: (view: RootView) => void = () => undefined;

/**
 * The root view's module once it has run. The built page runs it as its first module script (its
 * import of the entry's chunk runs the entry just before it, in the same task), so the start need
 * not wait for its import to resolve: that takes further tasks, and the browser runs the code-cache
 * writes of the scripts just run ahead of them.
 */
export const rootViewArrived = new Promise<RootView>((resolve) => {
  arrive = resolve;
});

/** Called by the root view's module as it runs. */
export function announceRootView(view: RootView): void {
  arrive(view);
}
