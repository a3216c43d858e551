import { createContext, useContext } from 'react';

/** What a collapsing header segment publishes to its flexible space, in CSS px. */
export interface FlexibleSpaceSettings {
  currentExtent: number;
  minExtent: number;
  maxExtent: number;
}

export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | null>(null);

export function useFlexibleSpaceSettings(): FlexibleSpaceSettings | null {
  return useContext(FlexibleSpaceSettingsContext);
}
