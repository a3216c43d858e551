import type { Endpoint } from './define';
import { accountEndpoints } from './account';
import { contentEndpoints } from './content';
import { musicEndpoints } from './music';
import { userDataEndpoints } from './user_data';
import { writeEndpoints } from './writes';

export type { Endpoint } from './define';

/** Every endpoint of the service the app calls, one contract each. */
export const endpoints: readonly Endpoint[] = [...contentEndpoints, ...musicEndpoints, ...accountEndpoints, ...writeEndpoints, ...userDataEndpoints];

const byKey = new Map<string, Endpoint>();
for (const endpoint of endpoints) {
  const key = `${endpoint.method} ${endpoint.path}`;
  if (byKey.has(key)) throw new Error(`two contracts for ${key}`);
  byKey.set(key, endpoint);
}

/** The contract of a request's method and path, if the service declares one. */
export function endpointOf(method: string, path: string): Endpoint | undefined {
  return byKey.get(`${method.toUpperCase()} ${path}`);
}
