import { ThemeType } from '@/themes/theme_model';
import { formatUrl } from '@/utils/webview/format_url';
import { isMyAppDomain, serviceOrigin } from '@/utils/webview/own_origin';

/** How long a document page may take to answer a reading of its facts. */
export const pageReadTimeoutMs = 5000;

/**
 * The document page's address: the link made ready for the web view, and, on the service's own
 * pages, the visitor's user name (when signed in) and the comment to show, each set as one query
 * field, so no value can add fields of its own. Another site's link gets neither.
 */
export function documentPageAddress(
  url: string | null | undefined,
  themeType: ThemeType,
  fontFamily: string,
  { visitor, commentId, origin = serviceOrigin() }: { visitor?: string; commentId?: string; origin?: string } = {},
): string | undefined {
  const formatted = formatUrl(url, themeType, fontFamily, origin);
  if (formatted === undefined || !isMyAppDomain(formatted, origin)) return formatted;
  const parsed = new URL(formatted);
  if (visitor) parsed.searchParams.set('visitor', visitor);
  if (commentId !== undefined && commentId !== null) parsed.searchParams.set('cId', commentId);
  return parsed.href;
}

/** The price the page answered: a whole number of points, or none for an empty or non-numeric answer. */
export function parsePrice(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function parseObject(message: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(message);
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A picture preview the page asked for: its non-empty picture addresses and the one to show first; none for anything else. */
export function readImagePreview(message: string): { images: string[]; index: number } | undefined {
  const value = parseObject(message);
  if (!value || !Array.isArray(value.images)) return undefined;
  const images = value.images.filter((image): image is string => typeof image === 'string' && image !== '');
  if (images.length === 0) return undefined;
  const index = typeof value.index === 'number' && Number.isInteger(value.index) ? Math.min(Math.max(value.index, 0), images.length - 1) : 0;
  return { images, index };
}

/** A whole number from a message value (a number or a numeric text); none otherwise. */
function intOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The uploader a page's message names; none for a message that is no JSON object. */
export function readUploaderMessage(message: string): { userId: string; headImg: string; gender?: number; uploadCount: number } | undefined {
  const value = parseObject(message);
  if (!value) return undefined;
  return { userId: textOf(value.userId), headImg: textOf(value.headImg), gender: intOf(value.gender), uploadCount: intOf(value.uploadCount) ?? 0 };
}

/** The uploader list's arguments: the service's details of the user where it gave them, else the message's. */
export function uploaderArguments(
  message: { userId: string; headImg: string; gender?: number; uploadCount: number },
  user?: { username?: string; headimg?: string; sex?: number },
): { userId: string; headImg: string; gender: number; uploadCount: number } {
  return {
    userId: user?.username || message.userId,
    headImg: user?.headimg || message.headImg,
    gender: user?.sex ?? message.gender ?? 0,
    uploadCount: message.uploadCount,
  };
}

/** Whether the document on screen is among the user's document collections. */
export function documentCollected(signedIn: boolean, documentId: string, relatedIds: readonly (string | null | undefined)[]): boolean {
  return signedIn && documentId !== '' && relatedIds.includes(documentId);
}

export { ThemeType };
