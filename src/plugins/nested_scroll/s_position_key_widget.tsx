import type { ReactNode } from 'react';
import { NestedPositionContext, PositionKeyContext, usePrimaryScrollController } from '@/plugins/nested_scroll/contexts';
import { useAttachedPosition } from '@/plugins/nested_scroll/use_nested_scroll_position';

/**
 * Files the scroll position of the list inside it under `positionKey` with the enclosing nested
 * scroll view, and shows the list as it is.
 */
export function SPositionKeyWidget({ positionKey, children }: { positionKey: string; children: ReactNode }) {
  const controller = usePrimaryScrollController();
  const position = useAttachedPosition(controller, positionKey);
  return (
    <PositionKeyContext.Provider value={positionKey}>
      <NestedPositionContext.Provider value={position}>{children}</NestedPositionContext.Provider>
    </PositionKeyContext.Provider>
  );
}
