import { useState, type DependencyList } from 'react';

/**
 * True during the render in which `deps` differ from those of the render before (never in the
 * first), so a hook can reset its state in that same render instead of in an effect.
 */
export function useDepsChange(deps: DependencyList): boolean {
  const [seen, setSeen] = useState<DependencyList>(deps);
  const changed = seen.length !== deps.length || seen.some((value, i) => !Object.is(value, deps[i]));
  if (changed) setSeen(deps);
  return changed;
}
