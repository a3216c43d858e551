import { isJsonObject } from '@/models/json_reader';
import { malformed } from '@/dio/client_failure';

/**
 * The list under a path of keys of a reply. A field that is not a list fails as a malformed
 * reply; a missing field (absent or null) does too, unless the endpoint answers a page without
 * rows by leaving the field out (`missing: 'empty'`).
 */
export function listAt(body: unknown, keys: readonly string[], { missing = 'fail' }: { missing?: 'fail' | 'empty' } = {}): unknown[] {
  let value = body;
  for (const key of keys) {
    if (value === undefined || value === null) break;
    if (!isJsonObject(value)) throw malformed(keys.join('.'));
    value = value[key];
  }
  if (Array.isArray(value)) return value;
  if ((value === undefined || value === null) && missing === 'empty') return [];
  throw malformed(keys.join('.'));
}

/** Each record of a list field read by `read`; see `listAt`. */
export function readListAt<T>(body: unknown, keys: readonly string[], read: (json: unknown) => T, options?: { missing?: 'fail' | 'empty' }): T[] {
  return listAt(body, keys, options).map(read);
}
