import type { Server } from 'node:http';
import { test as base, type TestInfo } from '@playwright/test';
import { serve } from '@hono/node-server';
import { createApp, type ServiceState } from '../service/app';
import type { ContractBreak } from '../service/contract/check';
import { mountTestPages } from '../service/routes/test_pages';
import { control, servicePort, serviceUrl } from './helpers';

export { expect } from '@playwright/test';

/** The words of a contract break: endpoint, field and reason. */
export function describeBreaks(breaks: readonly ContractBreak[]): string {
  return breaks.map((entry) => `${entry.endpoint} — ${entry.field}: ${entry.reason}`).join('\n');
}

const allowedBreak = 'contract-break-allowed';

/** Lets the running test send requests that break the contract of these endpoints ("GET /api/v1/…") on purpose. */
export function allowContractBreaks(...endpoints: string[]): void {
  for (const endpoint of endpoints) base.info().annotations.push({ type: allowedBreak, description: endpoint });
}

function allowedIn(testInfo: TestInfo, option: readonly string[]): Set<string> {
  return new Set([...option, ...testInfo.annotations.filter((a) => a.type === allowedBreak).map((a) => a.description ?? '')]);
}

/**
 * Playwright's `test` with a stand-in service of the worker's own (its own port and state),
 * started in the worker's process. Every page of a test talks to it: the app reads its address
 * from `window.__dvStandIn` (development and stand-in builds only). Each test starts from a reset
 * stand-in, and fails after its own steps when any request of its run broke the service's
 * contract; a test that sends broken requests on purpose names their endpoints with
 * `allowContractBreaks` (or the option `allowedContractBreaks`). Requests the test sends itself,
 * not through a page, are left alone.
 */
export const test = base.extend<{ freshStandIn: void; allowedContractBreaks: string[] }, { standIn: string; standInState: ServiceState }>({
  standInState: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { app, state } = createApp({ port: servicePort, contractScope: 'pages' });
      // files for the web-view tests, which the service a user meets never serves
      mountTestPages(app);
      const server = await new Promise<Server>((resolve, reject) => {
        const started = serve({ fetch: app.fetch, port: servicePort }, () => resolve(started as Server)) as Server;
        started.once('error', (error) => reject(new Error(`the stand-in cannot listen on port ${servicePort}: ${error.message}`)));
      });
      await provide(state);
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ standInState: _state }, provide) => {
      await provide(serviceUrl);
    },
    { scope: 'worker', auto: true },
  ],
  allowedContractBreaks: [[], { option: true }],
  context: async ({ context, standIn }, provide) => {
    await context.addInitScript((origin) => {
      (window as { __dvStandIn?: string }).__dvStandIn = origin;
    }, standIn);
    await provide(context);
  },
  freshStandIn: [
    async ({ standInState, allowedContractBreaks }, provide, testInfo) => {
      await control('reset');
      await provide();
      const allowed = allowedIn(testInfo, allowedContractBreaks);
      const breaks = standInState.contract.breaks.filter((entry) => !allowed.has(entry.endpoint));
      standInState.contract.reset();
      if (breaks.length === 0) return;
      // a test that already failed keeps its own failure as the reason, with the breaks beside it
      if (testInfo.status !== testInfo.expectedStatus) testInfo.annotations.push({ type: 'contract breaks', description: describeBreaks(breaks) });
      else throw new Error(`requests of this test broke the service's contract:\n${describeBreaks(breaks)}`);
    },
    { auto: true },
  ],
});
