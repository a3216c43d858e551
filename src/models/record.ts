import { isJsonObject, type JsonMap, type JsonValue } from '@/models/json_reader';

type IfEquals<X, Y, A, B> = (<G>() => G extends X ? 1 : 2) extends <G>() => G extends Y ? 1 : 2 ? A : B;

type WritableKeys<T> = {
  [P in keyof T]-?: IfEquals<{ [Q in P]: T[P] }, { -readonly [Q in P]: T[P] }, P, never>;
}[keyof T];

type DataKeys<T> = {
  [K in WritableKeys<T>]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[WritableKeys<T>];

/** The fields a record can be made with: its public, writable, non-method members. */
export type Init<T> = Partial<Pick<T, DataKeys<T>>>;

/**
 * Copies the given fields onto a record; fields given as undefined keep their defaults.
 * Every record constructor calls it after its own field defaults are in place.
 */
export function assign<T extends object>(target: T, init: object): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

/** Anything with a JSON writer. */
export interface JsonWritable {
  toJson(): JsonMap;
}

function isWritable(value: unknown): value is JsonWritable {
  return typeof value === 'object' && value !== null && typeof (value as JsonWritable).toJson === 'function';
}

/**
 * The text of one value in a record's text form: texts bare, absent values as "null",
 * lists in square brackets, maps and records in braces.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isWritable(value)) return valueText(value.toJson());
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) return mapText(Object.fromEntries(value));
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'null' : value.toISOString();
  if (isJsonObject(value)) return mapText(value);
  return String(value);
}

/** A writer's map as {key: value, ...}. This is not JSON and nothing reads it back. */
export function mapText(map: { [key: string]: unknown }): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

/** A value as JSON: records through their own writers, absent values as null. */
export function toJsonValue(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (isWritable(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), toJsonValue(v)]));
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (isJsonObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toJsonValue(v)]));
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return null;
}

/** A nested record's JSON, or null. */
export function writeRecord(record: JsonWritable | null | undefined): JsonMap | null {
  return record ? record.toJson() : null;
}

/** A list of records as a list of their JSON objects, or null. */
export function writeRecords(records: readonly JsonWritable[] | null | undefined): JsonMap[] | null {
  return records ? records.map((record) => record.toJson()) : null;
}

/** The base of every record: its text form prints its writer's map. */
export abstract class JsonRecord implements JsonWritable {
  abstract toJson(): JsonMap;

  toString(): string {
    return mapText(this.toJson());
  }
}
