/**
 * The messages between the app and the service's pages in a frame. They are plain structured
 * data sent with `postMessage`; no script text is ever built from a value.
 *
 * The app loads a service page with a one-time nonce in its address (`dvNonce`). The page's
 * bridge script takes it out of the address and says `hello` with it to the embedding window;
 * the app answers a `hello` with its current nonce, from the frame's window and the pages'
 * origin, by `connect`, which hands the page a message port. Everything else goes through that
 * port, so it reaches that one document and no later one the frame navigates to.
 */

/** The query field that carries the nonce of a load. */
export const nonceParam = 'dvNonce';

/** The channels a page posts on, each with one text message. */
export const pageChannels = [
  'dvLoginPage',
  'dvPassUrl',
  'dvImagePreview',
  'dvShare',
  'dvReply',
  'dvOpenCommentList',
  'dvWenkuUserPage',
  'dvFeedbackPage',
] as const;
export type PageChannel = (typeof pageChannels)[number];

/** The page functions the app may call, each with one text argument. */
export const pageFunctions = ['changeFont', 'dvSetAccessToken', 'dvSetUserId', 'dvLoginReturn'] as const;
export type PageFunction = (typeof pageFunctions)[number];

/** The facts a document's page answers through its `getFileDetail`. */
export type FileDetailField = 'price' | 'id' | 'title' | 'fileSuffix' | 'filePageCount';

/** What the app can read from a page: the fields it shares, an encyclopedia entry's id and a document's facts. */
export type PageReading = 'title' | 'documentTitle' | 'summary' | 'cover' | 'image' | 'baikeDetail' | `fileDetail:${FileDetailField}`;

export type AppMessage =
  | { dv: 'app'; type: 'hello' }
  | { dv: 'app'; type: 'connect'; nonce: string }
  | { dv: 'app'; type: 'call'; fn: PageFunction; args: string[] }
  | { dv: 'app'; type: 'theme'; theme: 'dark' | 'light' }
  | { dv: 'app'; type: 'read'; id: number; what: PageReading }
  | { dv: 'app'; type: 'back' };

export type PageMessage =
  | { type: 'hello'; nonce: string; href: string; canGoBack: boolean }
  | { type: 'channel'; channel: PageChannel; message: string }
  | { type: 'reply'; id: number; value: string }
  /** The page asks to open an address in a new window; frames of service pages may open none themselves. */
  | { type: 'open'; url: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a page's message; anything of another shape gives none. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (!isRecord(data) || data.dv !== 'page') return undefined;
  switch (data.type) {
    case 'hello':
      return typeof data.href === 'string'
        ? { type: 'hello', nonce: typeof data.nonce === 'string' ? data.nonce : '', href: data.href, canGoBack: data.canGoBack === true }
        : undefined;
    case 'channel':
      if (typeof data.channel !== 'string' || !(pageChannels as readonly string[]).includes(data.channel)) return undefined;
      return typeof data.message === 'string' ? { type: 'channel', channel: data.channel as PageChannel, message: data.message } : undefined;
    case 'reply':
      return typeof data.id === 'number' && typeof data.value === 'string' ? { type: 'reply', id: data.id, value: data.value } : undefined;
    case 'open':
      return typeof data.url === 'string' ? { type: 'open', url: data.url } : undefined;
    default:
      return undefined;
  }
}

/** A page's answer as text: quotes removed, and "null" or "undefined" read as nothing. */
export function cleanResult(value: string): string {
  const text = value.replaceAll('"', '');
  return text === 'null' || text === 'undefined' ? '' : text;
}
