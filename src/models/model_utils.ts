/** Small pure helpers the records need. */

/** The interface language a record picks its labels in (the values of the app's `Lang`). */
export type ModelLang = 'zh' | 'bo';

// The generic URI reference pattern: scheme, authority, path, query, fragment.
const uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/**
 * The path of a text read as a URI reference (absolute or relative), or the empty text when it
 * is not one: white space and control characters never appear in an address.
 */
export function uriPath(text: string): string {
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return '';
  const match = uriPattern.exec(text);
  if (!match) return '';
  const [, scheme, authority, path] = match;
  if (scheme !== undefined && !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) return '';
  if (authority !== undefined && /\s/.test(authority)) return '';
  return path;
}

/** The one rule for addresses: true when the text is not empty and its path has at least 2 characters. */
export function pathIsNotEmpty(text: string | null | undefined): boolean {
  if (!text) return false;
  return uriPath(text).length >= 2;
}

const defaultAvatarPath = 'upload/img/userCenter/person.png';

/** The avatar address of a user record with `prefix` in front, or "" for none or the service's default picture. */
export function getUserImg(path: string | null | undefined, prefix = ''): string {
  if (!path || path.endsWith(defaultAvatarPath)) return '';
  return prefix + path;
}
