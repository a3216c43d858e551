/*
 * Creates the app and serves it on the port from its settings, logging the address once it
 * listens.
 */
import { serve } from '@hono/node-server';
import { createApp, maxHeaderBytes } from './app';

const { app, state } = createApp();
serve({ fetch: app.fetch, port: state.settings.port, serverOptions: { maxHeaderSize: maxHeaderBytes } }, (info) => {
  console.log(`stand-in service on http://localhost:${info.port} (signature check: ${state.settings.signCheck})`);
});
