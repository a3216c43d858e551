import type { ArgSpec, RouteEntries } from '@/navigator';
import type { LinkEntry } from '@/utils/pages/registration';
import { isServicePage, parseWebAddress } from '@/utils/webview/own_origin';

/**
 * Kinds of value a link may hand a route; every query value arrives as text. A `servicePage` is
 * the address a web page route frames: only the service's own pages are framed for a link from
 * outside, since the frame gives a page the app's look and, for the service's pages, its user.
 */
export type LinkValue = 'text' | 'webAddress' | 'servicePage' | 'flag';

/** A route a link may open: the value kind of each argument it takes, and those it must carry. */
export interface LinkRoute {
  args: Readonly<Record<string, LinkValue>>;
  required?: readonly string[];
}

/** The routes a link may open, by route name. */
export type LinkTable = ReadonlyMap<string, LinkRoute>;

/** The link kind of an argument read by its spec; a record, a list or a number cannot come as a query value. */
function linkValueOf(route: string, key: string, spec: ArgSpec): LinkValue {
  if (spec.kind === 'text') return 'text';
  if (spec.kind === 'flag') return 'flag';
  throw new Error(`a link cannot open ${route}: its argument ${key} is of kind ${spec.kind}`);
}

/**
 * The link allow-list: every route a vertical lets a link open, with each of its arguments' kinds
 * read from the route's argument spec and the addresses marked. A link entry of a route no
 * vertical declares is a mistake.
 */
export function linkTableOf(registrations: readonly RouteEntries[], links: Readonly<Record<string, LinkEntry | undefined>>): LinkTable {
  const fixed = new Set(registrations.flatMap((vertical) => Object.keys(vertical.fixed ?? {})));
  const specsOf = new Map(registrations.flatMap((vertical) => Object.entries(vertical.arguments ?? {}).map(([name, route]) => [name, route.args] as const)));
  const table = new Map<string, LinkRoute>();
  for (const [name, entry] of Object.entries(links)) {
    if (!entry) continue;
    const specs = specsOf.get(name);
    if (!specs && !fixed.has(name)) throw new Error(`link route ${name} is no route`);
    const args: Record<string, LinkValue> = {};
    for (const [key, spec] of Object.entries(specs ?? {})) args[key] = linkValueOf(name, key, spec);
    for (const [key, kind] of Object.entries(entry.addresses ?? {})) {
      if (args[key] !== 'text') throw new Error(`link route ${name}: ${key} is no text argument`);
      if (kind) args[key] = kind;
    }
    for (const key of entry.required ?? []) if (!Object.hasOwn(args, key)) throw new Error(`link route ${name}: ${key} is no argument`);
    table.set(name, entry.required?.length ? { args, required: entry.required } : { args });
  }
  return table;
}

export interface DeepLink {
  name: string;
  args: Record<string, string | boolean>;
}

function readValue(kind: LinkValue, value: string): string | boolean | undefined {
  switch (kind) {
    case 'text':
      return value;
    case 'webAddress':
      return parseWebAddress(value) ? value : undefined;
    case 'servicePage':
      return isServicePage(value) ? value : undefined;
    case 'flag':
      return value === 'true' ? true : value === 'false' ? false : undefined;
  }
}

/**
 * The route and arguments a link opens, or none: its path must name a route an outside link may
 * open, and every value must fit (a web address must be http or https). Unknown fields are dropped.
 */
export function parseDeepLink(table: LinkTable, link: string | null | undefined, base = 'http://localhost/'): DeepLink | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link, base);
  } catch {
    return undefined;
  }
  const name = url.pathname;
  const route = table.get(name);
  if (name.length <= 1 || !route) return undefined;
  const args: Record<string, string | boolean> = {};
  for (const [key, value] of url.searchParams) {
    if (!Object.hasOwn(route.args, key)) continue;
    const read = readValue(route.args[key], value);
    if (read === undefined) return undefined;
    args[key] = read;
  }
  if ((route.required ?? []).some((key) => args[key] === undefined || args[key] === '')) return undefined;
  return { name, args };
}

/**
 * The address of another site that a link asks the app to frame ("/webView?url=…" with an http
 * or https address that is not one of the service's pages): it opens in the browser instead.
 */
export function outsideAddressOf(table: LinkTable, link: string | null | undefined, base = 'http://localhost/'): string | undefined {
  if (!link) return undefined;
  try {
    const url = new URL(link, base);
    if (table.get(url.pathname)?.args.url !== 'servicePage') return undefined;
    const address = url.searchParams.get('url');
    const parsed = parseWebAddress(address);
    return parsed && !isServicePage(address) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** What opening a link needs of the root navigator. */
export interface LinkNavigator {
  pushNamed(name: string, args?: Record<string, unknown>, options?: { restorable?: boolean }): Promise<unknown>;
  /** Opens another site's address outside the app. */
  openOutside?(url: string): void;
}

/**
 * Opens a link's route when the link is one the app accepts; a failure of the page is swallowed.
 * A link that asks to frame another site's page opens that page in the browser.
 */
export function openDeepLink(table: LinkTable, link: string | null | undefined, navigator: LinkNavigator | undefined): boolean {
  const parsed = parseDeepLink(table, link);
  if (!parsed && navigator?.openOutside) {
    const outside = outsideAddressOf(table, link);
    if (outside) {
      navigator.openOutside(outside);
      return true;
    }
  }
  if (!parsed || !navigator) return false;
  // a route that fails to open leaves the app where it is
  void Promise.resolve()
    .then(() => navigator.pushNamed(parsed.name, parsed.args, { restorable: false }))
    .catch(() => {});
  return true;
}
