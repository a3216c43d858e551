/*
 * Turns the app's endpoint declarations into contracts whose query and body fields are zod
 * schemas. contractOf copies a declaration and passes its field maps through schemasOf, which
 * calls schemaOf for each field. There required picks the checks by the field's kind, and schemaOf
 * makes the result optional afterwards. The schemas keep values as strings, or as a File for an
 * upload, since that is how they travel.
 */
import { z } from '@hono/zod-openapi';
import type { Endpoint as Declared, Field, Fields } from '../../src/dio/endpoints/index';

export { z };
export type { BodyKind, TokenRule } from '../../src/dio/endpoints/define';
export { TEXT_MAX_LENGTH } from '../../src/dio/endpoints/define';

/** An endpoint's declaration with its fields as schemas. */
export interface Endpoint extends Omit<Declared, 'query' | 'body'> {
  query?: Record<string, z.ZodType>;
  body?: Record<string, z.ZodType>;
}

/** The schema of one declared field. */
export function schemaOf(field: Field): z.ZodType {
  const schema = required(field);
  // Optional lets the field be absent, not blank: an optional text sent as "" still fails the
  // minimum length of 1.
  return field.optional ? schema.optional() : schema;
}

function required(field: Field): z.ZodType {
  switch (field.kind) {
    case 'text': {
      const schema = z.string().min(1, 'empty').max(field.max, `longer than ${field.max} characters`);
      return field.description ? schema.describe(field.description) : schema;
    }
    case 'anyText':
      return field.max === null ? z.string() : z.string().max(field.max, `longer than ${field.max} characters`);
    case 'int': {
      const { min, max } = field;
      // The text is compared as a number but stays a string: with min 1, "0" fits the pattern and
      // is refused as "below 1". The refinements are plain functions that the document cannot
      // show, so openapi repeats the bounds.
      return z
        .string()
        .regex(/^-?\d+$/, 'not a whole number')
        .refine((value) => min === undefined || Number(value) >= min, `below ${min}`)
        .refine((value) => max === undefined || Number(value) <= max, `above ${max}`)
        .openapi({ type: 'string', pattern: '^-?\\d+$', ...(min !== undefined ? { minimum: min } : {}), ...(max !== undefined ? { maximum: max } : {}) });
    }
    case 'oneOf':
      return z.enum(field.values);
    case 'flag':
      return z.enum(['0', '1']);
    case 'idList':
      // "a,b" passes; "", "a,,b", "a," and "a, b" do not.
      return z.string().regex(/^[^,\s]+(,[^,\s]+)*$/, 'not a comma-joined id list');
    case 'file':
      // The typeof test comes first because instanceof would throw where the runtime has no global
      // File.
      return z.custom<File>((value) => typeof File !== 'undefined' && value instanceof File, 'not a file').openapi({ type: 'string', format: 'binary' });
  }
}

const schemasOf = (fields: Fields): Record<string, z.ZodType> => Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, schemaOf(field)]));

/** The contract of a declared endpoint. */
export function contractOf(endpoint: Declared): Endpoint {
  return { ...endpoint, query: schemasOf(endpoint.query), body: endpoint.body && schemasOf(endpoint.body) };
}
