import type { Hono } from 'hono';
import type { ServiceState } from '../app';
import { mountAccount } from './account';
import { mountSplash } from './splash';
import { mountReport } from './report';
import { mountPages } from './pages';

/// Every path family of the stand-in service; one module each.
export function mountRoutes(app: Hono, state: ServiceState): void {
  mountAccount(app, state);
  mountSplash(app, state);
  mountReport(app, state);
  mountPages(app, state);
}
