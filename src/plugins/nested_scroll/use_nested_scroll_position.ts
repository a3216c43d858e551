import { useContext, useLayoutEffect, useMemo } from 'react';
import { NestedPositionContext, PositionKeyContext, usePrimaryScrollController } from '@/plugins/nested_scroll/contexts';
import type { NestedScrollController, NestedScrollPosition } from '@/plugins/nested_scroll/nested_scroll_controller';

/** Makes a position on `controller` under `key` and keeps it attached while the caller lives. */
export function useAttachedPosition(controller: NestedScrollController | null, key: string | undefined): NestedScrollPosition | null {
  const position = useMemo(() => controller?.createScrollPosition(key) ?? null, [controller, key]);
  useLayoutEffect(() => {
    if (!controller || !position) return;
    position.setMounted(true);
    controller.attachPosition(position);
    return () => {
      position.setMounted(false);
      controller.detachPosition(position);
    };
  }, [controller, position]);
  return position;
}

/**
 * For a list inside a nested scroll view's body: its scroll position. Inside a position-key view
 * it is the one that view files under its key; a list outside one gets a position without a key.
 * None outside a nested scroll view, where the list scrolls on its own.
 */
export function useNestedScrollPosition(): NestedScrollPosition | null {
  const filed = useContext(NestedPositionContext);
  const controller = usePrimaryScrollController();
  const key = useContext(PositionKeyContext);
  const own = useAttachedPosition(filed || key !== undefined ? null : controller, undefined);
  return filed ?? own;
}
