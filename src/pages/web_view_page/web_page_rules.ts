import { format } from '@/preferences/global';
import { removeHtml } from '@/leaf/remove_html';

/** The kinds of item the generic web page can collect. */
export const collectableTypes: readonly string[] = ['news', 'image', 'video'];

/** The id to collect under, or none when the page shows nothing collectable. */
export function collectIdOf(id: string | undefined, type: string | undefined): string | undefined {
  return id && type && collectableTypes.includes(type) ? id : undefined;
}

export interface ShareFallbacks {
  title?: string;
  shareSummary?: string;
  shareImgUri?: string;
}

/** What a page offers for sharing, read through the bridge. */
export interface PageShareReader {
  getPageTitle(fallback?: () => string | undefined): Promise<string | undefined>;
  getPageSummary(): Promise<string>;
  getPageImage(fallback?: () => string | undefined): Promise<string | undefined>;
}

export interface ShareFields {
  title?: string;
  summary?: string;
  image?: string;
}

/** Longest title or summary a share carries before it is cut. */
const shareTextLength = 50;

/**
 * The title, summary and picture to share: the page's own, with the route's values as fallbacks
 * only while the page still shows the route's own address.
 */
export async function readShareFields(reader: PageShareReader, onRouteAddress: boolean, fallbacks: ShareFallbacks): Promise<ShareFields> {
  const title = await reader.getPageTitle(onRouteAddress ? () => removeHtml(fallbacks.title) : undefined);
  let summary = await reader.getPageSummary();
  if (!summary && onRouteAddress && fallbacks.shareSummary) summary = removeHtml(fallbacks.shareSummary);
  const image = await reader.getPageImage(onRouteAddress ? () => fallbacks.shareImgUri : undefined);
  const cut = (text: string | undefined) => (text ? format(removeHtml(text), shareTextLength) : undefined);
  return { title: cut(title), summary: cut(summary), image: image || undefined };
}
