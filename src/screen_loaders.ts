import type { placeholder, ScreenLoader } from '@/navigator';
import type { ScreenName } from '@/route_verticals';
import type { LinkEntry, ScreensModule } from '@/utils/pages/registration';
import type { SearchLoaders } from '@/utils/pages/search_verticals';
import type { ItemOpeners } from '@/utils/item_openers';

type Module = ScreensModule & { open?: ItemOpeners };

/** Every vertical's `screens.ts`, found by its path. */
const modules = import.meta.glob<Module>('/src/pages/*/screens.ts', { eager: true });

/** Merges one export of every vertical's `screens.ts` into one map; a name given twice is a mistake. */
function merge<T>(what: string, pick: (module: Module) => Readonly<Record<string, T>> | undefined): Record<string, T> {
  const merged: Record<string, T> = {};
  for (const [path, module] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(pick(module) ?? {})) {
      if (Object.hasOwn(merged, name)) throw new Error(`${what} ${name} given twice (${path})`);
      merged[name] = value;
    }
  }
  return merged;
}

/**
 * Every screen's loader by its name. The route table holds names only and loads this map when a
 * screen first opens, so the start-up code carries none of the screens' chunk lists.
 */
export const screenLoaders = merge('screen', (module) => module.screens) as Readonly<Record<ScreenName, ScreenLoader | typeof placeholder>>;

/** Every vertical's search code by its page name (`src/search_loaders.ts` hands it out). */
export const searchCode: Readonly<Record<string, SearchLoaders>> = merge('search page', (module) => module.search);

/** Every route a link may open, by route name (`src/link_routes.ts` reads them). */
export const linkEntries: Readonly<Record<string, LinkEntry>> = merge('link route', (module) => module.links);

/** How an item of each kind opens with only its record, by kind (the app hands them to the push bridge). */
export const itemOpeners: ItemOpeners = merge('item opener', (module) => module.open);
