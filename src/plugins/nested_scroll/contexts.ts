import { createContext, useContext } from 'react';
import type { NestedScrollCoordinator } from '@/plugins/nested_scroll/coordinator';
import { NestedScrollController, type NestedScrollPosition } from '@/plugins/nested_scroll/nested_scroll_controller';
import { PrimaryScrollController } from '@/plugins/scroll_controller';


/** The coordinator of the nearest nested scroll view. */
export const NestedCoordinatorContext = createContext<NestedScrollCoordinator | null>(null);

/** The position key of the nearest position-key view. */
export const PositionKeyContext = createContext<string | undefined>(undefined);

/** The inner controller of the enclosing nested scroll view, or none outside one. */
export function usePrimaryScrollController(): NestedScrollController | null {
  const controller = useContext(PrimaryScrollController);
  return controller instanceof NestedScrollController ? controller : null;
}

export function useNestedCoordinator(): NestedScrollCoordinator | null {
  return useContext(NestedCoordinatorContext);
}

/** The scroll position that the nearest position-key view files for its list. */
export const NestedPositionContext = createContext<NestedScrollPosition | null>(null);
