import type { Server } from 'node:http';
import { test as base } from '@playwright/test';
import { serve } from '@hono/node-server';
import { createApp } from '../service/app';
import { mountTestPages } from '../service/routes/test_pages';
import { control, servicePort, serviceUrl } from './helpers';

export { expect } from '@playwright/test';

/**
 * Playwright's `test` with a stand-in service of the worker's own (its own port and state),
 * started in the worker's process. Every page of a test talks to it: the app reads its address
 * from `window.__dvStandIn` (development and stand-in builds only). Each test starts from a reset
 * stand-in.
 */
export const test = base.extend<{ freshStandIn: void }, { standIn: string }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { app } = createApp({ port: servicePort });
      // files for the web-view tests, which the service a user meets never serves
      mountTestPages(app);
      const server = await new Promise<Server>((resolve, reject) => {
        const started = serve({ fetch: app.fetch, port: servicePort }, () => resolve(started as Server)) as Server;
        started.once('error', (error) => reject(new Error(`the stand-in cannot listen on port ${servicePort}: ${error.message}`)));
      });
      await provide(serviceUrl);
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, standIn }, provide) => {
    await context.addInitScript((origin) => {
      (window as { __dvStandIn?: string }).__dvStandIn = origin;
    }, standIn);
    await provide(context);
  },
  freshStandIn: [
    async ({ standIn: _standIn }, provide) => {
      await control('reset');
      await provide();
    },
    { auto: true },
  ],
});
