import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { AutoScrollTagState, type AutoScrollController } from '@/plugins/scroll_to_index/auto_scroll_controller';

interface AutoScrollTagProps {
  controller: AutoScrollController;
  index: number;
  children: ReactNode;
}

/** Wraps the item of `index`, so its controller can find and place it while it is built. */
export function AutoScrollTag({ controller, index, children }: AutoScrollTagProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const state = new AutoScrollTagState(controller, () => ref.current);
    state.register(index);
    return () => state.unregister(index);
  }, [controller, index]);
  return (
    <div ref={ref} data-scroll-index={index}>
      {children}
    </div>
  );
}
