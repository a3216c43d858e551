import type { Hono } from 'hono';
import type { ServiceState } from '../app';
import { mountAccount } from './account';

/// Every path family of the stand-in service; one module each.
export function mountRoutes(app: Hono, state: ServiceState): void {
  mountAccount(app, state);
}
