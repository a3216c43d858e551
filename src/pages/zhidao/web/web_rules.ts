import { isMyAppDomain, serviceOrigin } from '@/utils/webview/own_origin';

/**
 * The question page's address: on the service's own hosts the visitor (the signed-in user's
 * name, empty when signed out) and, when given, the answer to show are set as query fields, so
 * no name can add fields of its own; any other address stays as it is.
 */
export function questionAddress(formatted: string | undefined, userName: string, answerId: string | undefined, origin: string = serviceOrigin()): string | undefined {
  if (formatted === undefined || !isMyAppDomain(formatted, origin)) return formatted;
  const url = new URL(formatted);
  url.searchParams.set('visitor', userName);
  if (answerId !== undefined) url.searchParams.set('aId', answerId);
  return url.href;
}

/** Whether the signed-in user asked the question shown. */
export function isAuthor(userName: string | undefined, questUserId: string | undefined): boolean {
  return !!userName && questUserId !== undefined && questUserId === userName;
}

const maxIdLength = 128;
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f]/;

/** A question id the page names for the answer page: a short text without control characters, else none. */
export function readQuestionId(message: string): string | undefined {
  const id = message.trim();
  return id !== '' && id.length <= maxIdLength && !controlCharacters.test(id) ? id : undefined;
}

/** What the page sends to open an answer's comments. */
export interface CommentListMessage {
  answerId: string;
  avatar: string;
  userName: string;
  date: string;
  content: string;
  commentCount: number;
}

const asText = (value: unknown): string | undefined => (value === undefined || value === null ? '' : typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined);

/**
 * The comment-list message: a JSON object whose fields are texts (numbers and flags are taken as
 * their text, missing ones as empty) and whose commentCount is a whole number of zero or more;
 * an answer id is needed. Anything else gives none and is not acted on.
 */
export function readCommentListMessage(message: string): CommentListMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const record = json as Record<string, unknown>;
  const count = record.commentCount;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return undefined;
  const fields = ['answerId', 'avatar', 'userName', 'date', 'content'].map((key) => asText(record[key]));
  if (fields.some((field) => field === undefined)) return undefined;
  const [answerId, avatar, userName, date, content] = fields as string[];
  if (!readQuestionId(answerId)) return undefined;
  return { answerId, avatar, userName, date, content, commentCount: count };
}
