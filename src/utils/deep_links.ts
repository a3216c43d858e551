import { isServicePage, parseWebAddress } from '@/utils/webview/own_origin';

/**
 * Kinds of value a link may hand a route; every query value arrives as text. A `servicePage` is
 * the address a web page route frames: only the service's own pages are framed for a link from
 * outside, since the frame gives a page the app's look and, for the service's pages, its user.
 */
type LinkValue = 'text' | 'webAddress' | 'servicePage' | 'flag';

interface LinkRoute {
  args: Record<string, LinkValue>;
  required?: string[];
}

const item = (extra: Record<string, LinkValue> = {}): Record<string, LinkValue> => ({ id: 'text', ...extra });

/**
 * The routes an outside link may open, with the values each accepts. Routes that write, spend,
 * start playback, need a signed-in user or take records are left out; so is the demo page.
 */
const linkRoutes: Record<string, LinkRoute> = {
  '/news': { args: {} },
  '/image': { args: {} },
  '/zhidao': { args: {} },
  '/baike': { args: {} },
  '/baike/list': { args: {} },
  '/music_ranking': { args: {} },
  '/music_all_sheet': { args: {} },
  '/music_all_singer': { args: {} },
  '/wenku_category': { args: {} },
  '/help': { args: {} },
  '/news_detail': { args: item({ title: 'text', siteName: 'text', issueAt: 'text', author: 'text' }), required: ['id'] },
  '/webView': {
    args: item({ type: 'text', title: 'text', url: 'servicePage', shareSummary: 'text', shareImgUri: 'webAddress' }),
    required: ['url'],
  },
  '/baike/web': { args: item({ url: 'servicePage' }), required: ['url'] },
  '/zhidao/web': { args: item({ url: 'servicePage', questUserId: 'text', answerId: 'text', isValid: 'flag' }), required: ['url'] },
  '/wenku_web': { args: item({ url: 'servicePage', commentId: 'text' }), required: ['id'] },
  '/image/channel': { args: { channel: 'text' } },
  '/music_album': { args: item({ name: 'text', pic: 'webAddress', singerName: 'text' }), required: ['id'] },
  '/music_singer': { args: item({ singerName: 'text', photo: 'webAddress' }), required: ['id'] },
  '/music_ranking_detail': { args: { type: 'text', title: 'text', cover: 'webAddress' }, required: ['type'] },
  '/zhidao/category': { args: { categoryName: 'text', categoryId: 'text' }, required: ['categoryId'] },
  '/wenku/prefecture': { args: item({ name: 'text' }), required: ['id'] },
};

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
export function parseDeepLink(link: string | null | undefined, base = 'http://localhost/'): DeepLink | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link, base);
  } catch {
    return undefined;
  }
  const name = url.pathname;
  if (name.length <= 1 || !Object.hasOwn(linkRoutes, name)) return undefined;
  const route = linkRoutes[name];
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
export function outsideAddressOf(link: string | null | undefined, base = 'http://localhost/'): string | undefined {
  if (!link) return undefined;
  try {
    const url = new URL(link, base);
    if (!Object.hasOwn(linkRoutes, url.pathname) || linkRoutes[url.pathname].args.url !== 'servicePage') return undefined;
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
export function openDeepLink(link: string | null | undefined, navigator: LinkNavigator | undefined): boolean {
  const parsed = parseDeepLink(link);
  if (!parsed && navigator?.openOutside) {
    const outside = outsideAddressOf(link);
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
