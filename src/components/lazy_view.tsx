import { lazy, useState, type ComponentType, type ReactElement } from 'react';

/**
 * A view whose code loads on first use, or earlier by `preload`. Once its code is there it
 * renders at once, with no fallback in between; the choice is made once per mount, so a later
 * render never swaps the view for another.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): { View: (props: P) => ReactElement; preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  const preload = () => load().then((view) => (loaded = view));
  const Lazy = lazy(() => preload().then((view) => ({ default: view })));
  function View(props: P) {
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Chosen {...props} />;
  }
  return { View, preload };
}
