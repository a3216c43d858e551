/*
 * Pins down the rules that the record readers rely on: absent values, strict kinds, second
 * spellings and error messages that name the place of a failure. Each accessor of `JsonReader` is
 * run on small objects under the record name "Sample", first with a fitting value and then with a
 * wrong one. The last group covers the opposite direction, turning values into printed text and
 * into plain JSON.
 */
import { JsonReader, JsonTypeError } from '@/models/json_reader';
import { mapText, toJsonValue } from '@/models/record';

function reader(json: Record<string, unknown>) {
  return JsonReader.of('Sample', json);
}

describe('JsonReader', () => {
  it.each([
    ['text', (r: JsonReader) => r.text('v'), 'ཀ', 'ཀ'],
    ['int', (r: JsonReader) => r.int('v'), 3, 3],
    ['real', (r: JsonReader) => r.real('v'), 2.5, 2.5],
    ['flag', (r: JsonReader) => r.flag('v'), false, false],
    ['texts', (r: JsonReader) => r.texts('v'), ['a', ''], ['a', '']],
    ['array', (r: JsonReader) => r.array('v'), [1, 'x', null], [1, 'x', null]],
    ['object', (r: JsonReader) => r.object('v'), { a: 1 }, { a: 1 }],
  ])('reads a %s, and a missing or null key as absent', (_kind, read, value, expected) => {
    // Values such as false must come back as they are: absence is decided by null or undefined,
    // not by truthiness.
    expect(read(reader({ v: value }))).toEqual(expected);
    expect(read(reader({}))).toBeUndefined();
    expect(read(reader({ v: null }))).toBeUndefined();
  });

  // Nothing is converted: '3' is no integer and 'true' is no boolean. 2.5 is a number, yet `int`
  // refuses it.
  it.each([
    ['text', (r: JsonReader) => r.text('v'), 3, 'a text'],
    ['int', (r: JsonReader) => r.int('v'), 2.5, 'an integer'],
    ['int', (r: JsonReader) => r.int('v'), '3', 'an integer'],
    ['real', (r: JsonReader) => r.real('v'), '2.5', 'a number'],
    ['flag', (r: JsonReader) => r.flag('v'), 'true', 'a boolean'],
    ['texts', (r: JsonReader) => r.texts('v'), 'a', 'a list of texts'],
    ['array', (r: JsonReader) => r.array('v'), { a: 1 }, 'a list'],
    ['object', (r: JsonReader) => r.object('v'), [], 'an object'],
  ])('fails a %s of the wrong kind (%j) naming the record and the key', (_kind, read, value, expected) => {
    // Caught by hand so that the error's fields can be examined; if nothing is thrown, this stays
    // undefined and the `toBeInstanceOf` check fails.
    let caught: unknown;
    try {
      read(reader({ v: value }));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonTypeError);
    const error = caught as JsonTypeError;
    expect(error.record).toBe('Sample');
    expect(error.key).toBe('v');
    expect(error.message).toContain('Sample."v"');
    expect(error.message).toContain(expected);
  });

  it('fails a list of texts on a null or number entry, naming the entry', () => {
    // The index becomes part of the key, so entry 1 is reported as v[1].
    expect(() => reader({ v: ['a', null] }).texts('v')).toThrow(/Sample\."v\[1\]"/);
    expect(() => reader({ v: [1] }).texts('v')).toThrow(JsonTypeError);
  });

  it('takes the first key that holds a value; a wrong kind in it fails rather than falling back', () => {
    expect(reader({ a: 'first', b: 'second' }).text('a', 'b')).toBe('first');
    expect(reader({ a: null, b: 'second' }).text('a', 'b')).toBe('second');
    expect(reader({ b: 'second' }).text('a', 'b')).toBe('second');
    // The number under "a" counts as a value, so "b" is not tried.
    expect(() => reader({ a: 1, b: 'second' }).text('a', 'b')).toThrow(/Sample\."a"/);
  });

  it('reads nested records and lists of records, and names the outer key of a nested failure', () => {
    const readInner = (json: unknown) => JsonReader.of('Inner', json).int('n');
    expect(reader({ v: { n: 1 } }).record('v', readInner)).toBe(1);
    expect(reader({ v: [{ n: 1 }, { n: 2 }] }).list('v', readInner)).toEqual([1, 2]);
    // The entry 'x' is refused before `readInner` is called, so the message names only Sample.
    expect(() => reader({ v: [{ n: 1 }, 'x'] }).list('v', readInner)).toThrow(/Sample\."v\[1\]": expected an object/);
    // Here the inner reader throws, and `record` puts the outer place in front of the inner one.
    expect(() => reader({ v: { n: 'x' } }).record('v', readInner)).toThrow('Sample."v" > Inner."n": expected an integer');
  });

  it('refuses anything but an object as a record', () => {
    // A list is refused as well, although `typeof` calls it an object.
    for (const json of [null, 'text', 3, [], undefined]) {
      expect(() => JsonReader.of('Sample', json)).toThrow(JsonTypeError);
    }
  });
});

describe('text form and JSON values', () => {
  it('prints a map as {key: value, ...} with bare texts, null, lists and nested maps', () => {
    expect(mapText({ id: 'ཀ', n: 3, ok: true, none: null, list: ['a', 'b'], nested: { k: 'v' } })).toBe(
      '{id: ཀ, n: 3, ok: true, none: null, list: [a, b], nested: {k: v}}',
    );
  });

  it('turns records, maps and absent values into JSON', () => {
    const record = { toJson: () => ({ a: 1 }) };
    // An undefined value is kept as null instead of losing its key, and a record inside a list is
    // converted through its own `toJson`.
    expect(toJsonValue({ r: record, m: new Map([['k', 'v']]), u: undefined, l: [record] })).toEqual({
      r: { a: 1 },
      m: { k: 'v' },
      u: null,
      l: [{ a: 1 }],
    });
  });
});
