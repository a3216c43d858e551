import { verticals } from '@/route_verticals';
import { linkEntries } from '@/screen_loaders';
import { linkTableOf, openDeepLink as openLink, outsideAddressOf as outsideAddress, parseDeepLink as parseLink, type DeepLink, type LinkNavigator } from '@/utils/deep_links';

export type { DeepLink, LinkNavigator };

/** The routes an outside link may open, with their values' kinds read from the verticals' argument specs. */
export const linkRoutes = linkTableOf(verticals, linkEntries);

/**
 * The route and arguments a link opens, or none: its path must name a route an outside link may
 * open, and every value must fit (a web address must be http or https). Unknown fields are dropped.
 */
export function parseDeepLink(link: string | null | undefined, base?: string): DeepLink | undefined {
  return parseLink(linkRoutes, link, base);
}

/** The address of another site that a link asks the app to frame: it opens in the browser instead. */
export function outsideAddressOf(link: string | null | undefined, base?: string): string | undefined {
  return outsideAddress(linkRoutes, link, base);
}

/** Opens a link's route when the link is one the app accepts; another site's page opens in the browser. */
export function openDeepLink(link: string | null | undefined, navigator: LinkNavigator | undefined): boolean {
  return openLink(linkRoutes, link, navigator);
}
