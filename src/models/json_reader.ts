/**
 * Typed reading of the service's JSON objects. Every record reader goes through `JsonReader`,
 * so a value of the wrong kind always fails with `JsonTypeError`, and a missing key or a key
 * holding null always reads as absent.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };
export type JsonMap = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of a JSON value, as error messages name it. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
    case 'boolean':
      return `the boolean ${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/**
 * A JSON value of another kind than its field's. `record` and `key` name where it was found;
 * `path` lists the enclosing records and keys of a nested read, outermost first.
 */
export class JsonTypeError extends Error {
  override name = 'JsonTypeError';

  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly found: string,
    readonly path: readonly string[] = [],
  ) {
    const where = key === '' ? record : `${record}."${key}"`;
    const outer = path.length > 0 ? `${path.join(' > ')} > ` : '';
    super(`${outer}${where}: expected ${expected}, found ${found}`);
  }

  /** The same error as seen from the enclosing record's key. */
  within(record: string, key: string): JsonTypeError {
    return new JsonTypeError(this.record, this.key, this.expected, this.found, [
      `${record}."${key}"`,
      ...this.path,
    ]);
  }
}

function wrapNested<T>(record: string, key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) throw error.within(record, key);
    throw error;
  }
}

/**
 * Reads the fields of one JSON object for the record `record`. Each accessor takes one key, or
 * a first key and its second spellings: the first key that holds a value (not null) is read,
 * and its value must have the accessor's kind.
 */
export class JsonReader {
  private constructor(
    readonly recordName: string,
    readonly json: JsonObject,
  ) {}

  /** A reader over `json`, which must be a JSON object. */
  static of(record: string, json: unknown): JsonReader {
    if (!isJsonObject(json)) throw new JsonTypeError(record, '', 'an object', kindOf(json));
    return new JsonReader(record, json);
  }

  /** Whether `key` holds a value. */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== null && value !== undefined;
  }

  /** The first of the keys that holds a value, with that value. */
  private pick(keys: readonly string[]): [string, unknown] | undefined {
    for (const key of keys) {
      const value = this.json[key];
      if (value !== null && value !== undefined) return [key, value];
    }
    return undefined;
  }

  fail(key: string, expected: string, value: unknown): never {
    throw new JsonTypeError(this.recordName, key, expected, kindOf(value));
  }

  /** The raw value of the first key that holds one, unchecked. */
  value(...keys: string[]): unknown {
    return this.pick(keys)?.[1];
  }

  text(...keys: string[]): string | undefined {
    const found = this.pick(keys);
    if (!found) return undefined;
    if (typeof found[1] !== 'string') this.fail(found[0], 'a text', found[1]);
    return found[1];
  }

  int(...keys: string[]): number | undefined {
    const found = this.pick(keys);
    if (!found) return undefined;
    if (typeof found[1] !== 'number' || !Number.isSafeInteger(found[1])) this.fail(found[0], 'an integer', found[1]);
    return found[1];
  }

  real(...keys: string[]): number | undefined {
    const found = this.pick(keys);
    if (!found) return undefined;
    if (typeof found[1] !== 'number' || !Number.isFinite(found[1])) this.fail(found[0], 'a number', found[1]);
    return found[1];
  }

  flag(...keys: string[]): boolean | undefined {
    const found = this.pick(keys);
    if (!found) return undefined;
    if (typeof found[1] !== 'boolean') this.fail(found[0], 'a boolean', found[1]);
    return found[1];
  }

  /** A list, its entries unchecked. */
  array(...keys: string[]): unknown[] | undefined {
    const found = this.pick(keys);
    if (!found) return undefined;
    if (!Array.isArray(found[1])) this.fail(found[0], 'a list', found[1]);
    return found[1];
  }

  /** A JSON object, unread. */
  object(...keys: string[]): JsonObject | undefined {
    const found = this.pick(keys);
    if (!found) return undefined;
    if (!isJsonObject(found[1])) this.fail(found[0], 'an object', found[1]);
    return found[1];
  }

  /** A list of texts; a null entry or an entry of another kind fails. */
  texts(...keys: string[]): string[] | undefined {
    const found = this.pick(keys);
    if (!found) return undefined;
    const [key, value] = found;
    if (!Array.isArray(value)) this.fail(key, 'a list of texts', value);
    value.forEach((entry, index) => {
      if (typeof entry !== 'string') this.fail(`${key}[${index}]`, 'a text', entry);
    });
    return value as string[];
  }

  /** A nested record, read by `read` from the object under the key. */
  record<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const json = this.object(key);
    if (json === undefined) return undefined;
    return wrapNested(this.recordName, key, () => read(json));
  }

  /** A list of records: every entry must be an object and is read by `read`, in order. */
  list<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    const value = this.array(key);
    if (value === undefined) return undefined;
    return value.map((entry, index) => {
      const entryKey = `${key}[${index}]`;
      if (!isJsonObject(entry)) this.fail(entryKey, 'an object', entry);
      return wrapNested(this.recordName, entryKey, () => read(entry));
    });
  }
}
