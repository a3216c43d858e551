import type { JsonMap } from '@/models/json_reader';
import { isRestorableValue, type RouteArguments } from '@/navigator/route';

/** A push whose arguments do not fit its route. */
export class RouteArgumentError extends TypeError {
  constructor(route: string, message: string) {
    super(`${route}: ${message}`);
    this.name = 'RouteArgumentError';
  }
}

/**
 * A kind of record an argument carries. The argument holds the record's JSON (so a saved stack
 * keeps it), and the route reads it back with the record's own reader.
 */
export interface RecordKind<T = unknown> {
  name: string;
  fromJson(json: unknown): T;
}

/** Names a record kind by its reader. */
export function recordKind<T>(name: string, fromJson: (json: unknown) => T): RecordKind<T> {
  return { name, fromJson };
}

export interface TextSpec {
  kind: 'text';
  default?: string | (() => string);
}
export interface IntegerSpec {
  kind: 'integer';
  default?: number;
}
export interface FlagSpec {
  kind: 'flag';
  default?: boolean;
}
export interface TextsSpec {
  kind: 'texts';
}
/** A text the route accepts and does not pass on. */
export interface IgnoredSpec {
  kind: 'ignored';
}
export interface RecordSpec {
  kind: 'record';
  record: RecordKind;
}
export interface RecordsSpec {
  kind: 'records';
  record: RecordKind;
}

/** What one argument of a route may hold: plain values only, never a function or a view. */
export type ArgSpec = TextSpec | IntegerSpec | FlagSpec | TextsSpec | IgnoredSpec | RecordSpec | RecordsSpec;
export type ArgSpecs = Readonly<Record<string, ArgSpec>>;

/** Every kind an argument spec may have. */
export const argKinds: readonly ArgSpec['kind'][] = ['text', 'integer', 'flag', 'texts', 'ignored', 'record', 'records'];

export const text = (fallback?: string | (() => string)): TextSpec => ({ kind: 'text', default: fallback });
export const integer = (fallback?: number): IntegerSpec => ({ kind: 'integer', default: fallback });
export const flag = (fallback?: boolean): FlagSpec => ({ kind: 'flag', default: fallback });
export const texts = (): TextsSpec => ({ kind: 'texts' });
export const ignored = (): IgnoredSpec => ({ kind: 'ignored' });
/** A record, passed as its JSON. */
export const record = (kind: RecordKind): RecordSpec => ({ kind: 'record', record: kind });
/** A list of records, passed as their JSON; an empty list when absent. */
export const records = (kind: RecordKind): RecordsSpec => ({ kind: 'records', record: kind });

/** The value a caller passes for an argument of a spec. */
export type ArgValue<S extends ArgSpec> = S extends TextSpec | IgnoredSpec
  ? string
  : S extends IntegerSpec
    ? number
    : S extends FlagSpec
      ? boolean
      : S extends TextsSpec
        ? readonly string[]
        : S extends RecordSpec
          ? JsonMap
          : S extends RecordsSpec
            ? readonly JsonMap[]
            : never;

/** The argument map of a route, as its callers pass it: every key may be left out. */
export type ArgumentsOf<A extends ArgSpecs> = { [K in keyof A]?: ArgValue<A[K]> | null };

function describe(spec: ArgSpec): string {
  switch (spec.kind) {
    case 'texts':
      return 'a list of texts';
    case 'record':
      return `the JSON of a ${spec.record.name} record`;
    case 'records':
      return `a list of ${spec.record.name} records' JSON`;
    case 'integer':
      return 'an integer';
    case 'ignored':
      return 'a text';
    default:
      return `a ${spec.kind}`;
  }
}

/** A plain map of plain values (a view is a plain object too, but holds a symbol). */
const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype && isRestorableValue(value);

function readRecord(route: string, key: string, spec: RecordSpec | RecordsSpec, json: unknown): unknown {
  try {
    return spec.record.fromJson(json);
  } catch (error) {
    throw new RouteArgumentError(route, `argument "${key}" is not a ${spec.record.name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The value of one argument, checked against its spec; a missing value takes the default. */
function readArg(route: string, key: string, spec: ArgSpec, args: RouteArguments): unknown {
  const value = args[key];
  if (value === undefined || value === null) {
    switch (spec.kind) {
      case 'text':
        return typeof spec.default === 'function' ? spec.default() : spec.default;
      case 'integer':
      case 'flag':
        return spec.default;
      case 'records':
        return [];
      default:
        return undefined;
    }
  }
  const fail = () => new RouteArgumentError(route, `argument "${key}" must be ${describe(spec)}`);
  switch (spec.kind) {
    case 'text':
    case 'ignored':
      if (typeof value !== 'string') throw fail();
      return spec.kind === 'text' ? value : undefined;
    case 'integer':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw fail();
      return value;
    case 'flag':
      if (typeof value !== 'boolean') throw fail();
      return value;
    case 'texts':
      if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw fail();
      return [...value];
    case 'record':
      if (!isJsonMap(value)) throw fail();
      return readRecord(route, key, spec, value);
    case 'records':
      if (!Array.isArray(value) || !value.every(isJsonMap)) throw fail();
      return value.map((json) => readRecord(route, key, spec, json));
  }
}

/** A route that takes arguments: its screen and the kind of each argument. */
export interface ArgumentRoute<S extends string = string, A extends ArgSpecs = ArgSpecs> {
  screen: S;
  args: A;
  /** Fills what the arguments leave out from the whole map. */
  complete?: (props: Record<string, unknown>, args: RouteArguments, route: string) => void;
}

/** The screen's properties from a route's arguments; throws `RouteArgumentError` when one does not fit. */
export function readArguments(name: string, route: ArgumentRoute, args: RouteArguments = {}): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(route.args)) {
    const value = readArg(name, key, spec, args);
    if (value !== undefined) props[key] = value;
  }
  route.complete?.(props, args, name);
  return props;
}

/** Reads the whole argument map as the record under `key` when that key is absent. */
export function wholeMapAs(key: string, kind: RecordKind) {
  return (props: Record<string, unknown>, args: RouteArguments, route: string): void => {
    if (props[key] !== undefined) return;
    try {
      props[key] = kind.fromJson(args);
    } catch (error) {
      throw new RouteArgumentError(route, `the arguments are not a ${kind.name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}

/**
 * The argument maps of the app's routes, one entry per vertical: each vertical's `routes.ts`
 * adds its own (`ArgumentMapOf<typeof itsRoutes>`), so a push is checked against the route it names.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VerticalRouteArguments {}

type Verticals = VerticalRouteArguments;

/** Every route name some vertical declares (with or without arguments). */
export type KnownRouteName = { [V in keyof Verticals]: keyof Verticals[V] & string }[keyof Verticals];

/**
 * What a push of `N` may carry: the typed map of an argument route, nothing for a route without
 * arguments, and any map for a name known only at run time (a link), which the route table checks.
 */
export type ArgumentsFor<N extends string> = string extends N
  ? RouteArguments
  : N extends KnownRouteName
    ? { [V in keyof Verticals]: N extends keyof Verticals[V] ? Verticals[V][N] : never }[keyof Verticals]
    : RouteArguments;
