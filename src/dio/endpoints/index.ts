// Every endpoint of the service the app calls, declared once as plain data, one file per family.
// The clients take their paths from here; the stand-in builds its contract and OpenAPI document from it.
import type { Endpoint } from './define';
import { content } from './content';
import { music } from './music';
import { account } from './account';
import { writes } from './writes';
import { userData } from './user_data';

export type { Endpoint, Field, Fields } from './define';

/** The families in the order the OpenAPI document lists them. */
export const endpointFamilies = { content, music, account, writes, userData } as const;

/** Every declared endpoint. */
export const allEndpoints: readonly Endpoint[] = Object.values(endpointFamilies).flatMap((family) => Object.values(family) as Endpoint[]);
