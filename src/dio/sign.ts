import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type QueryValue = string | number | boolean | null | undefined;

/** Drops the fields whose value is absent or whose text form is empty. */
export function dropEmpty(query: Record<string, QueryValue>): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined || String(value) === '') continue;
    kept[name] = value;
  }
  return kept;
}

/**
 * The text the GET signature digests: the non-empty fields sorted by UTF-16 code units,
 * "name=value" joined by "&" without URL encoding, then "&secretKey=" and the secret.
 */
export function signText(query: Record<string, QueryValue>, secret: string): string {
  const fields = dropEmpty(query);
  const names = Object.keys(fields).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.map((name) => `${name}=${String(fields[name])}`).join('&') + '&secretKey=' + secret;
}

/** Upper-case MD5 of the UTF-8 sign text. */
export function signQuery(query: Record<string, QueryValue>, secret: string): string {
  return bytesToHex(md5(utf8ToBytes(signText(query, secret)))).toUpperCase();
}
