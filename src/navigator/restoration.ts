import type { JsonSlot } from '@/platform/session_json_store';
import type { AppRoute, ResultTarget, RouteArguments } from '@/navigator/route';

/** The stack as a reload brings it back. */
export interface SavedStack {
  routes: SavedRoute[];
}

export interface SavedRoute {
  key: string;
  name: string;
  args?: RouteArguments;
  bucket?: Record<string, unknown>;
  resultTo?: ResultTarget;
}

/** Where the restorable stack is kept for a reload. */
export interface StackStore {
  load(): SavedStack | undefined;
  save(stack: SavedStack): void;
}

/** A stack store over a JSON slot (the tab's session storage in the app). */
export function stackStoreOver(slot: JsonSlot): StackStore {
  return {
    load: () => slot.load() as SavedStack | undefined,
    save: (stack) => slot.save(stack),
  };
}

/** The well-formed entries of a saved stack from the bottom up, to the first one that is not. */
export function savedRoutes(saved: unknown): SavedRoute[] {
  const routes = (saved as Partial<SavedStack> | null | undefined)?.routes;
  if (!Array.isArray(routes)) return [];
  const kept: SavedRoute[] = [];
  for (const entry of routes as unknown[]) {
    const route = entry as Partial<SavedRoute> | null;
    if (!route || typeof route.name !== 'string' || typeof route.key !== 'string') break;
    const bucket = route.bucket && typeof route.bucket === 'object' ? route.bucket : {};
    const args = route.args && typeof route.args === 'object' ? route.args : undefined;
    kept.push({ key: route.key, name: route.name, args, bucket, resultTo: resultTargetOf(route.resultTo) });
  }
  return kept;
}

/**
 * What a reload brings back: the restorable routes from the bottom up to the first plain push
 * (what lies above that may depend on it).
 */
export function stackToSave(stack: readonly AppRoute[]): SavedStack {
  const routes: SavedRoute[] = [];
  for (const route of stack) {
    if (!route.restorable) break;
    routes.push({ key: route.key, name: route.name, args: route.arguments, bucket: route.bucket, ...(route.resultTo ? { resultTo: route.resultTo } : {}) });
  }
  return { routes };
}

function resultTargetOf(saved: unknown): ResultTarget | undefined {
  const target = saved as Partial<ResultTarget> | null | undefined;
  return target && typeof target.owner === 'string' && typeof target.slot === 'string' ? { owner: target.owner, slot: target.slot } : undefined;
}
