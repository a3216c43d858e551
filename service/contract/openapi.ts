/*
 * Builds the OpenAPI document from the same endpoint list that the contract lookup uses.
 * contractDocument hands each endpoint to routeOf, which adds the shared headers, the signature
 * fields and the token header the endpoint asks for to its own query and body schemas. The routes
 * are only registered for description; no handler is attached.
 */
import { OpenAPIHono, createRoute, z } from '@hono/zod-openapi';
import { endpoints } from './index';
import type { Endpoint } from './define';

/** A parameter shared by many endpoints, kept once under the document's components. */
const shared = (id: string, name: string, where: 'header' | 'query', schema: z.ZodString | z.ZodEnum, description?: string) =>
  schema.openapi(id, { param: { name, in: where }, ...(description ? { description } : {}) });

/**
 * These schemas are built once at module level, so routes that use them point at one named
 * component instead of repeating it.
 */
const commonHeaders = {
  os: shared('OsHeader', 'os', 'header', z.string().min(1), "The phone's operating system"),
  ver: shared('VerHeader', 'ver', 'header', z.string().regex(/^\d+$/), 'The app version as one integer'),
  lang: shared('LangHeader', 'lang', 'header', z.enum(['zh', 'bo'])),
  rec: shared('RecHeader', 'rec', 'header', z.enum(['0', '1']), 'The recommendation switch'),
  'device-id': shared('DeviceIdHeader', 'device-id', 'header', z.string().min(1)),
};

const signedQuery = {
  os: shared('OsQuery', 'os', 'query', z.string().min(1)),
  ver: shared('VerQuery', 'ver', 'query', z.string().regex(/^\d+$/)),
  lang: shared('LangQuery', 'lang', 'query', z.enum(['zh', 'bo'])),
  sign: shared('SignQuery', 'sign', 'query', z.string().regex(/^[0-9A-F]{32}$/), 'Upper-case MD5 of the sorted non-empty fields, "&secretKey=" and the secret'),
};

function routeOf(endpoint: Endpoint) {
  // The spread makes a new object per route. Adding accessToken or cache-control to commonHeaders
  // itself would leak them into the other endpoints.
  const headers: Record<string, z.ZodType> = endpoint.headers ? { ...commonHeaders } : {};
  if (endpoint.token === 'required') headers.accessToken = z.string().min(1);
  if (endpoint.token === 'optional') headers.accessToken = z.string().min(1).optional();
  if (endpoint.pastCaches) headers['cache-control'] = z.literal('no-cache').openapi({ description: 'Sent past every cache (no-store)' });
  // The signature fields are spread last, so on a shared name such as "os" they replace the
  // endpoint's own schema.
  const query = z.object({ ...(endpoint.query ?? {}), ...(endpoint.signed ? signedQuery : {}) });
  // A body is described only when fields are declared and the kind is not "none"; otherwise the
  // request has no body entry at all.
  const body = endpoint.body && endpoint.bodyKind !== 'none' ? z.object(endpoint.body) : undefined;
  // Any kind other than "json" is described as multipart.
  const bodyType = endpoint.bodyKind === 'json' ? 'application/json' : 'multipart/form-data';
  return createRoute({
    method: endpoint.method.toLowerCase() as 'get' | 'post' | 'delete',
    path: endpoint.path,
    summary: endpoint.summary,
    request: {
      query,
      headers: z.object(headers),
      ...(body ? { body: { content: { [bodyType]: { schema: body } } } } : {}),
    },
    responses: {
      200: { description: "The service's reply envelope" },
      400: { description: 'The request broke this contract; the message names the field' },
      ...(endpoint.token === 'required' ? { 401: { description: 'No or an expired access token' } } : {}),
    },
    'x-signed': endpoint.signed,
    'x-past-caches': endpoint.pastCaches,
  });
}

/** The service contract as an OpenAPI document. */
export function contractDocument() {
  const doc = new OpenAPIHono();
  for (const endpoint of endpoints) doc.openAPIRegistry.registerPath(routeOf(endpoint));
  return doc.getOpenAPIDocument({ openapi: '3.0.3', info: { title: 'Drovik service', version: '1' } });
}
